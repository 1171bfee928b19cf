/*
 * Follows a link to its innermost route, both as a start state and as an action for a running app,
 * and checks which query keys reach the screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { actionForAppLink, linking, linkingConfig } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

const leafParams = (state: AnyState | undefined): unknown => {
  // A partial state may lack an index; its last route then counts as focused.
  let current = state;
  let params: unknown;
  while (current) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    params = route.params;
    current = route.state;
  }
  return params;
};

const drawnKeys = 'title=Чужое&description=%3Cb%3Eлюбое%3C%2Fb%3E&headerImageFile=x.png&dates=1';

describe('what a link may hand its screen', () => {
  test('a promotion link opens its promotion with the id only, at start and while running', () => {
    const path = `promotion/1?${drawnKeys}`;
    expect(leafParams(linking.getStateFromPath?.(path, linkingConfig))).toEqual({ id: '1' });
    expect(actionForAppLink(`velmoby://${path}`)).toMatchObject({
      payload: {
        params: { params: { params: { screen: 'PromotionDetails', params: { id: '1' } } } },
      },
    });
    // Searching the whole serialized action also catches the text in places the match above does
    // not compare, such as a route's path.
    const payload = JSON.stringify(actionForAppLink(`velmoby://${path}`));
    expect(payload).not.toContain('Чужое');
    expect(payload).not.toContain('x.png');
  });

  test("a category link keeps its query keys as the listing's choice", () => {
    // CatalogCategories has no entry in linkKeys, so its params pass uncut.
    expect(
      leafParams(linking.getStateFromPath?.('catalog/koltsa?priceFrom=1&title=A', linkingConfig)),
    ).toEqual({ id: 'koltsa', priceFrom: '1', title: 'A' });
  });
});
