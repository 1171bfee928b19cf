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

const linkTargets = new Set([
  'Catalog',
  'CatalogCategories',
  'Brands',
  'AllPromotions',
  'PromotionDetails',
  'GiftCertificatesShop',
  'Shops',
  'WebView',
]);

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedLeaf = (state: AnyState): AnyState['routes'][number] | undefined => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedLeaf(route.state) : route;
};

const isLinkText = (value: unknown): boolean =>
  typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));

// The address bar shows a path only for a link target whose parameters a link can carry; every
// other screen (the insert picker with its callback among them) leaves it at the root.
const pathForState: typeof getPathFromState = (state, options) => {
  const leaf = focusedLeaf(state);
  if (!leaf || !linkTargets.has(leaf.name)) return '/';
  const params = Object.values(leaf.params ?? {});
  if (!params.every(isLinkText)) return '/';
  return getPathFromState(state, options);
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
  const path = url.slice(APP_SCHEME.length);
  const state = withLinkParams(getStateFromPath(path, linkingConfig));
  if (!state) return null;
  return getActionFromState(state, linkingConfig) ?? null;
};
