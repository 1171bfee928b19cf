/*
 * Renders the real navigator tree with recording screens in place of the app's own, then sends
 * navigation actions and reads the resulting route state. The recording screens hand their
 * navigation objects to the shared map behind from(), so a test can act as a chosen screen.
 * focusedPath() and routesOf() turn the container's state into plain name lists for the
 * assertions. Each test that needs a tree awaits renderTree() first, because the helpers read a
 * mounted container. The last test renders nothing on purpose.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { store } from '../store';
import { navigateByKey } from './actions';
import { actionForAppLink } from './linking';
import { navigationRef, replace } from './navigationRef';
import { productRouteKey } from './routes';
import { handles, mounts } from './__fixtures__/recordingScreens';

// Jest lifts this call above the imports, so the factory has to require the fixture itself. It
// gets the same module instance as the import of handles and mounts, so screens and tests share
// the same maps.
jest.mock('./screens', () => require('./__fixtures__/recordingScreens'));

const { RootStack } = require('./stacks/RootStack') as typeof import('./stacks/RootStack');

/**
 * A nested route may hold a partial state until its navigator has mounted, and there index may be
 * absent.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// Route names from the root to the focused leaf.
const focusedPath = (): string[] => {
  // The walk goes down one navigator per turn and ends at a route without nested state. With the
  // home tab shown it takes four turns: MainStack, TabStack, HomeStack, Home.
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
};

/**
 * Searches depth first for a route of this name that has nested state and lists the routes inside
 * it, bottom first. The outermost navigator belongs to no route, hence the special name 'root'. An
 * unknown or not yet mounted navigator gives an empty list.
 */
const routesOf = (navigatorRouteName: string): string[] => {
  const find = (state: AnyState | undefined): string[] | null => {
    if (!state) return null;
    for (const route of state.routes) {
      if (route.name === navigatorRouteName && route.state)
        return route.state.routes.map((r) => r.name);
      const inner = find(route.state as AnyState | undefined);
      if (inner) return inner;
    }
    return null;
  };
  if (navigatorRouteName === 'root')
    return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  return find(navigationRef.getRootState()) ?? [];
};

/**
 * The screen chosen matters: its action starts at the navigator that holds it and moves on from
 * there.
 */
const from = (routeName: string): NavigationProp<ParamListBase> => {
  const handle = handles.get(routeName);
  if (!handle) throw new Error(`${routeName} is not mounted`);
  return handle;
};

/**
 * navigationInChildEnabled lets navigate reach routes inside navigators that are already mounted,
 * which rule 1 depends on. Waiting for Home makes sure the container is ready before the first
 * action.
 */
const renderTree = async () => {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
};

/**
 * act applies the state updates and renders before the next assertion reads them.
 */
const run = (fn: () => void) => act(() => fn());

// Both maps live as long as the module, so without clearing, mount counts would add up across
// tests and from() could return a handle of an unmounted tree.
beforeEach(() => {
  handles.clear();
  mounts.clear();
});

describe('navigation rules', () => {
  test('at start every tab is mounted and home is shown', async () => {
    await renderTree();
    expect(focusedPath()).toEqual(['MainStack', 'TabStack', 'HomeStack', 'Home']);
    for (const name of ['Home', 'Catalog', 'Cart', 'Favorites', 'MenuProfile']) {
      expect(handles.has(name)).toBe(true);
    }
  });

  test('a route of a tab mounted below is found from another tab (rule 1) and brought to front (rule 5)', async () => {
    await renderTree();
    // HomeStack has no SelectedItem, so its router answers null and the action travels on to
    // CatalogStack.
    run(() => from('Home').navigate('SelectedItem', { id: 7 }));
    expect(focusedPath()).toEqual(['MainStack', 'TabStack', 'CatalogStack', 'SelectedItem']);
    expect(routesOf('CatalogStack')).toEqual(['Catalog', 'SelectedItem']);
  });

  test('opening a product from the search screen closes the search screen (rule 5)', async () => {
    await renderTree();
    run(() => from('Home').navigate('Search'));
    expect(routesOf('MainStack')).toEqual(['TabStack', 'Search']);
    // The product opens inside TabStack, and focusing that route in MainStack drops Search, which
    // lay above it.
    run(() =>
      from('Search').dispatch(navigateByKey('SelectedItem', productRouteKey(3), { id: 3 })),
    );
    expect(routesOf('MainStack')).toEqual(['TabStack']);
    expect(focusedPath()).toEqual(['MainStack', 'TabStack', 'CatalogStack', 'SelectedItem']);
  });

  test('returning to an open route replaces its parameters and keeps the screen (rule 2)', async () => {
    await renderTree();
    run(() => from('Cart').navigate('OrderPlacement'));
    run(() => from('OrderPlacement').navigate('Shops', { selectable: true }));
    expect(routesOf('MainStack')).toEqual(['TabStack', 'OrderPlacement', 'Shops']);
    // No key is given, so the router adds pop: true and goes back to the open OrderPlacement,
    // removing Shops. A mount count of 1 proves that the screen was not created anew.
    run(() => from('Shops').navigate('OrderPlacement', { shopId: 12 }));
    expect(routesOf('MainStack')).toEqual(['TabStack', 'OrderPlacement']);
    expect(screen.getByTestId('screen-OrderPlacement')).toHaveTextContent('{"shopId":12}');
    expect(mounts.get('OrderPlacement')).toBe(1);
  });

  test('route keys give one product page per product (rule 3)', async () => {
    await renderTree();
    run(() => from('Home').dispatch(navigateByKey('SelectedItem', productRouteKey(1), { id: 1 })));
    run(() =>
      from('Favorites').dispatch(navigateByKey('SelectedItem', productRouteKey(1), { id: 1 })),
    );
    expect(routesOf('CatalogStack')).toEqual(['Catalog', 'SelectedItem']);
    run(() => from('Home').dispatch(navigateByKey('SelectedItem', productRouteKey(2), { id: 2 })));
    expect(routesOf('CatalogStack')).toEqual(['Catalog', 'SelectedItem', 'SelectedItem']);
    // Product 1 sits at index 1 below product 2. The router keeps the routes before it, puts it
    // back on top and drops the rest, so three routes become two.
    run(() => from('Home').dispatch(navigateByKey('SelectedItem', productRouteKey(1), { id: 1 })));
    expect(routesOf('CatalogStack')).toEqual(['Catalog', 'SelectedItem']);
  });

  // The first case pushes a new nested stack and hands params to its inner screen; the second
  // returns to the open TabStack and removes OrderConfirmation.
  test.each([
    [
      'MyAddresses',
      { screen: 'MyAddress', params: { selectable: true, isInMinsk: true } },
      ['MainStack', 'MyAddresses', 'MyAddress'],
      '{"selectable":true,"isInMinsk":true}',
    ],
    [
      'TabStack',
      { screen: 'CatalogStack' },
      ['MainStack', 'TabStack', 'CatalogStack', 'Catalog'],
      'null',
    ],
  ])('nested targets: %s with screen and params (rule 6)', async (name, params, path, shown) => {
    await renderTree();
    run(() => from('Home').navigate('OrderConfirmation', { orderId: 1 }));
    run(() => from('OrderConfirmation').navigate(name, params));
    expect(focusedPath()).toEqual(path);
    const leaf = path[path.length - 1];
    expect(screen.getByTestId(`screen-${leaf}`)).toHaveTextContent(shown);
  });

  test('replace goes to the nearest stack holding the route (rule 7)', async () => {
    await renderTree();
    run(() => replace('AuthStack'));
    expect(routesOf('root')).toEqual(['AuthStack']);
    run(() =>
      from('LogIn').navigate('AuthCode', { isRegistered: false, phoneNumber: '+375291234567' }),
    );
    // AuthStack holds SignUp, so AuthCode is replaced there. MainStack below is unknown to
    // AuthStack, so that replace is served by the root.
    run(() => from('AuthCode').dispatch({ type: 'REPLACE', payload: { name: 'SignUp' } }));
    expect(routesOf('AuthStack')).toEqual(['LogIn', 'SignUp']);
    run(() => from('SignUp').dispatch({ type: 'REPLACE', payload: { name: 'MainStack' } }));
    expect(routesOf('root')).toEqual(['MainStack']);
  });

  test('a guest sent to sign-in comes back to the same main stack', async () => {
    await renderTree();
    run(() => from('Cart').navigate('AuthStack'));
    expect(routesOf('root')).toEqual(['MainStack', 'AuthStack']);
    // MainStack is still open under the sign-in stack, so it is returned to by name and Cart stays
    // mounted.
    run(() => from('LogIn').navigate('MainStack'));
    expect(routesOf('root')).toEqual(['MainStack']);
    expect(mounts.get('Cart')).toBe(1);
  });
});

describe('links received while the app runs', () => {
  const follow = (url: string) => {
    const action = actionForAppLink(url);
    if (!action) throw new Error(`${url} is no app link`);
    run(() => navigationRef.dispatch(action));
  };

  test('a promotion link from the catalogue tab shows the home tab with the promotion above home', async () => {
    await renderTree();
    run(() => from('Home').navigate('CatalogStack'));
    follow('velmoby://promotion/5');
    expect(focusedPath()).toEqual(['MainStack', 'TabStack', 'HomeStack', 'PromotionDetails']);
    expect(routesOf('HomeStack')).toEqual(['Home', 'PromotionDetails']);
    // Path parameters are read as strings, so the id is "5" and not 5.
    expect(screen.getByTestId('screen-PromotionDetails')).toHaveTextContent('{"id":"5"}');
  });

  test('a shops link while the search screen is open shows the shops above it', async () => {
    await renderTree();
    run(() => from('Home').navigate('Search'));
    // Shops is a route of MainStack itself, so it is pushed over Search instead of closing it.
    follow('velmoby://shops');
    expect(routesOf('MainStack')).toEqual(['TabStack', 'Search', 'Shops']);
  });

  test('a link brings the main stack back above the sign-in stack', async () => {
    await renderTree();
    run(() => from('Cart').navigate('AuthStack'));
    // The path matches catalog/:id, which opens CatalogCategories; the part after the question
    // mark plays no role in the match.
    follow('velmoby://catalog/12?priceFrom=100');
    expect(routesOf('root')).toEqual(['MainStack']);
    expect(focusedPath()).toEqual(['MainStack', 'TabStack', 'CatalogStack', 'CatalogCategories']);
  });
});

// The testing library unmounts the tree after each test, so the container is gone here and
// isReady() is false.
test('navigationRef helpers do nothing before the container is ready', () => {
  expect(() => replace('AuthStack')).not.toThrow();
});
