import type { ImageSourcePropType } from 'react-native';
import { images } from '../assets/images';
import { TabBarRoutes } from './routes';

export type TabRecord = {
  screenName: (typeof TabBarRoutes)[keyof typeof TabBarRoutes];
  imagePath: ImageSourcePropType;
};

// Order is the order of the tabs; `searsh` is the catalogue tab's key as the app has always named it.
export const tabList = {
  home: { screenName: TabBarRoutes.Home, imagePath: images.tabs.home },
  searsh: { screenName: TabBarRoutes.Catalog, imagePath: images.tabs.search },
  cart: { screenName: TabBarRoutes.Cart, imagePath: images.tabs.handbag },
  favorites: { screenName: TabBarRoutes.Favorites, imagePath: images.tabs.heart },
  profile: { screenName: TabBarRoutes.MenuProfile, imagePath: images.tabs.profile },
} satisfies Record<string, TabRecord>;
