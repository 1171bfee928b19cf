import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { actionForAppLink, linkingConfig } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

// Route names and params along the focused branch, root first.
const branch = (state: AnyState | undefined): [string, unknown][] => {
  const out: [string, unknown][] = [];
  let current = state;
  while (current) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    out.push([route.name, route.params]);
    current = route.state;
  }
  return out;
};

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
    expect((leaf?.[1] as { id: string }).id).toBe('../../users');
  });

  test.each(['nothing/here', 'catalog/1/2', 'https://velmo.by/catalog'])(
    '%s is not an app link',
    (url) => {
      expect(actionForAppLink(url.startsWith('http') ? url : `velmoby://${url}`)).toBeNull();
    },
  );

  test('a running app gets one navigation to the main stack naming the target', () => {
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
