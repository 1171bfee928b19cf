/*
 * Checks app links in both directions: a path or app address becomes a navigation state or a
 * single action, and a state becomes the path shown in the browser. branch and stackOf read nested
 * states, while tabState and mainState build them. The link table comes from linkingConfig; some
 * cases hand it straight to the library's getStateFromPath, others go through the app's own
 * actionForAppLink and linking.getPathFromState.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { actionForAppLink, linking, linkingConfig } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

// Route names and params along the focused branch, root first.
const branch = (state: AnyState | undefined): [string, unknown][] => {
  const out: [string, unknown][] = [];
  // Each step goes down into the focused route's nested state; a state without an index counts its
  // last route as focused.
  let current = state;
  while (current) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    out.push([route.name, route.params]);
    current = route.state;
  }
  return out;
};

/**
 * Searches depth first for a navigator by name and lists the routes of its nested state, bottom
 * first. An unknown name and a navigator without a nested state both give an empty list.
 */
const stackOf = (state: AnyState | undefined, name: string): string[] => {
  if (!state) return [];
  for (const route of state.routes) {
    if (route.name === name) return route.state?.routes.map((r) => r.name) ?? [];
    const inner = stackOf(route.state, name);
    if (inner.length) return inner;
  }
  return [];
};

describe('app links', () => {
  test.each([
    ['catalog', 'CatalogStack', ['Catalog']],
    ['catalog/12', 'CatalogStack', ['Catalog', 'CatalogCategories']],
    ['brands', 'CatalogStack', ['Catalog', 'Brands']],
    ['promotions', 'HomeStack', ['Home', 'AllPromotions']],
    ['promotion/5', 'HomeStack', ['Home', 'PromotionDetails']],
    ['certificates', 'HomeStack', ['Home', 'GiftCertificatesShop']],
    ['shops', 'MainStack', ['TabStack', 'Shops']],
    ['information/delivery', 'MainStack', ['TabStack', 'WebView']],
  ])('%s opens above its stack first screen', (path, stack, routes) => {
    // The first screen has to lie beneath the target so that going back has somewhere to go:
    // promotion/5 gives Home, then PromotionDetails.
    expect(stackOf(getStateFromPath(path, linkingConfig), stack)).toEqual(routes);
  });

  test('path ids and query keys arrive as texts', () => {
    const leaf = branch(
      getStateFromPath('catalog/rings?priceFrom=100&priceTo=500', linkingConfig),
    ).pop();
    expect(leaf).toEqual(['CatalogCategories', { id: 'rings', priceFrom: '100', priceTo: '500' }]);
  });

  test('an encoded path segment stays one id', () => {
    const leaf = branch(getStateFromPath('promotion/..%2F..%2Fusers', linkingConfig)).pop();
    expect(leaf?.[0]).toBe('PromotionDetails');
    // The path is split at its slashes before the segments are decoded, so an encoded slash cannot
    // add a segment; the id the screen receives does contain real slashes.
    expect((leaf?.[1] as { id: string }).id).toBe('../../users');
  });

  test.each(['nothing/here', 'catalog/1/2', 'https://velmo.by/catalog'])(
    '%s is not an app link',
    (url) => {
      // The https address is passed whole and the others get the app scheme; catalog/1/2 has one
      // segment more than the catalog links take.
      expect(actionForAppLink(url.startsWith('http') ? url : `velmoby://${url}`)).toBeNull();
    },
  );

  test('a running app gets one navigation to the main stack naming the target', () => {
    // toMatchObject ignores further keys, so the path the action also carries for the address bar
    // is left to a later case.
    expect(actionForAppLink('velmoby://promotion/5')).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'MainStack',
        params: {
          screen: 'TabStack',
          params: {
            screen: 'HomeStack',
            params: { screen: 'PromotionDetails', params: { id: '5' } },
          },
        },
      },
    });
  });
});

// A state with the given route focused inside its stack, as the container holds it.
const tabState = (tab: string, first: string, leaf: object): PartialState<NavigationState> =>
  ({
    routes: [
      {
        name: 'MainStack',
        state: {
          routes: [
            {
              name: 'TabStack',
              state: {
                routes: [{ name: tab, state: { index: 1, routes: [{ name: first }, leaf] } }],
              },
            },
          ],
        },
      },
    ],
  }) as PartialState<NavigationState>;

/**
 * The same for screens that lie above the tabs in the main stack, index 1 being the leaf.
 */
const mainState = (leaf: object): PartialState<NavigationState> =>
  ({
    routes: [{ name: 'MainStack', state: { index: 1, routes: [{ name: 'TabStack' }, leaf] } }],
  }) as PartialState<NavigationState>;

/**
 * The fallback empty text equals none of the expected addresses, so a missing getPathFromState
 * fails the cases.
 */
const addressFor = (state: PartialState<NavigationState>): string =>
  linking.getPathFromState?.(state, linkingConfig) ?? '';

describe('the address bar', () => {
  // The browser shows a linked route's own path; a relative one would be joined to the address
  // shown before ("/catalog/catalog/koltsa").
  test('a route opened by an app link keeps its path from the root', () => {
    const action = actionForAppLink('velmoby://catalog/koltsa?1=x') as unknown as {
      payload: { params: { params: { params: { path: string } } } };
    };
    expect(action.payload.params.params.params.path).toBe('/catalog/koltsa?1=x');
  });

  test.each([
    [
      'a listing',
      tabState('CatalogStack', 'Catalog', { name: 'CatalogCategories', params: { id: 'koltsa' } }),
      '/catalog/koltsa',
    ],
    [
      'a listing with a link key',
      tabState('CatalogStack', 'Catalog', {
        name: 'CatalogCategories',
        params: { id: 'koltsa', priceFrom: '100' },
      }),
      '/catalog/koltsa?priceFrom=100',
    ],
    [
      'an information page by its id',
      mainState({ name: 'WebView', params: { id: 'delivery' } }),
      '/information/delivery',
    ],
    [
      'the promotions list',
      tabState('HomeStack', 'Home', { name: 'AllPromotions' }),
      '/promotions',
    ],
  ])('%s shows its path', (_, state, path) => {
    expect(addressFor(state)).toBe(path);
  });

  test.each([
    [
      'a web view opened with a title and an address',
      mainState({ name: 'WebView', params: { headerTitle: 'Скупка', url: 'https://velmo.by/' } }),
    ],
    [
      'a listing with a numeric id, which a link would give as text',
      tabState('CatalogStack', 'Catalog', { name: 'CatalogCategories', params: { id: 12 } }),
    ],
    [
      'a promotion opened from the list with its card data',
      tabState('HomeStack', 'Home', {
        name: 'PromotionDetails',
        params: { id: 1, title: 'Акция', dates: '01.01.2027 - 31.01.2027' },
      }),
    ],
    ['a screen outside the link table', tabState('HomeStack', 'Home', { name: 'Home' })],
    [
      'the product page',
      tabState('CatalogStack', 'Catalog', { name: 'SelectedItem', params: { id: '5' } }),
    ],
  ])('%s leaves the root', (_, state) => {
    // The id 12 would come back from a link as '12', and a promotion's title and dates would be
    // cut away, so a path for these states would not rebuild the same params.
    expect(addressFor(state)).toBe('/');
  });
});
