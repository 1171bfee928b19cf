import { TabBarRoutes } from './routes';

export type TabRecord = {
  screenName: (typeof TabBarRoutes)[keyof typeof TabBarRoutes];
};

// Order is the order of the tabs; `searsh` is the catalogue tab's key as the app has always named it.
export const tabList = {
  home: { screenName: TabBarRoutes.Home },
  searsh: { screenName: TabBarRoutes.Catalog },
  cart: { screenName: TabBarRoutes.Cart },
  favorites: { screenName: TabBarRoutes.Favorites },
  profile: { screenName: TabBarRoutes.MenuProfile },
} satisfies Record<string, TabRecord>;
