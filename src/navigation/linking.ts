import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { withLinkParams } from './linkParams';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

export const APP_SCHEME = 'velmoby://';

// The eight paths of the app's scheme; each target opens above its stack's first screen.
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    MainStack: {
      initialRouteName: 'TabStack',
      screens: {
        TabStack: {
          screens: {
            CatalogStack: {
              initialRouteName: 'Catalog',
              screens: {
                Catalog: 'catalog',
                CatalogCategories: 'catalog/:id',
                Brands: 'brands',
              },
            },
            HomeStack: {
              initialRouteName: 'Home',
              screens: {
                AllPromotions: 'promotions',
                PromotionDetails: 'promotion/:id',
                GiftCertificatesShop: 'certificates',
              },
            },
          },
        },
        Shops: 'shops',
        WebView: 'information/:id',
      },
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const focusedLeaf = (state: AnyState | undefined): AnyRoute | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedLeaf(route.state) : route;
};

// Parameters as a link carries them: keys without a value are not part of it.
const linkParams = (params: object | undefined): Record<string, unknown> =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => value !== undefined));

const sortedEntries = (params: object | undefined): [string, unknown][] =>
  Object.entries(linkParams(params)).sort(([x], [y]) => (x < y ? -1 : 1));

const sameParams = (a: object | undefined, b: object | undefined): boolean =>
  JSON.stringify(sortedEntries(a)) === JSON.stringify(sortedEntries(b));

// The address bar shows a path only when the link table reads it back as the same screen with
// the same parameters, so a reload opens what was shown; every other screen leaves it at the root.
const pathForState: typeof getPathFromState = (state, options) => {
  const leaf = focusedLeaf(state);
  if (!leaf) return '/';
  const path = getPathFromState(state, options);
  const back = focusedLeaf(getStateFromPath(path, linkingConfig));
  if (!back || back.name !== leaf.name || !sameParams(back.params, leaf.params)) return '/';
  return path;
};

let openedByLink = false;

// A link that opened the app is resolved before the app root is first drawn, so the root knows
// its top route from the start.
const stateForPath: typeof getStateFromPath = (path, options) => {
  const state = withLinkParams(getStateFromPath(path, options));
  if (state && !navigationRef.isReady()) openedByLink = true;
  return state;
};

/** Whether the app was opened by a link of the table (its first state came from a link). */
export const wasOpenedByLink = (): boolean => openedByLink;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME],
  config: linkingConfig,
  getStateFromPath: stateForPath,
  getPathFromState: pathForState,
};

/** The navigation that a link of the app's own scheme stands for, or null when no path matches. */
export const actionForAppLink = (url: string): ReturnType<typeof getActionFromState> | null => {
  if (!url.startsWith(APP_SCHEME)) return null;
  // From the root: the route keeps this path, and the browser's address bar takes it as it is.
  const path = `/${url.slice(APP_SCHEME.length).replace(/^\/+/, '')}`;
  const state = withLinkParams(getStateFromPath(path, linkingConfig));
  if (!state) return null;
  return getActionFromState(state, linkingConfig) ?? null;
};
