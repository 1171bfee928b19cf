/*
 * Holds the home page's fixed data: the banner group keys and the rows behind the section and
 * service tiles. A section row names its route and params directly. A service row gives a url for
 * the web view or a key of HomeRoutes. The web addresses are put together while the module loads,
 * so the environment must be settled before the first import.
 */
import type { ImageSourcePropType } from 'react-native';
import { HomeRoutes, TabBarRoutes } from '../../navigation/routes';
import { getWebBaseUrl } from '../../services/environment';
import { homeImages } from './homeImages';

export type SectionRow = {
  /**
   * May hold a line break to split the label on the tile, which is why the web rows repeat the
   * title on one line as headerTitle.
   */
  name: string;
  icon: ImageSourcePropType;
  screen: { name: string; params?: object };
};

export type ServiceRow = {
  name: string;
  iconSource: ImageSourcePropType;
  url: string;
  /**
   * When set, the tile goes to this route and leaves url unused.
   */
  screen?: keyof typeof HomeRoutes;
};

// The home page's group keys, in the order their lists are asked.
export const HomeCategoriesBanners = {
  TopBanners: 'mobile-mobile-main',
  CategoryBanners: 'mobile-categories',
  CollectionsBanners: 'mobile-collections',
  PromotionsBanners: 'mobile-promotions',
} as const;

/**
 * A union of the values, such as 'mobile-categories', not of the property names. It rests on "as
 * const"; without that it would widen to string.
 */
export type HomeBannerKey = (typeof HomeCategoriesBanners)[keyof typeof HomeCategoriesBanners];

// The web base is chosen once, when the tables are built.
const webBase = getWebBaseUrl();
/**
 * The path starts with a slash and brings no query of its own, since the question mark is added
 * here: '/tax-free/' becomes the web base plus '/tax-free/?isMobileApp=true'.
 */
const page = (path: string): string => `${webBase}${path}?isMobileApp=true`;

export const sectionsData: SectionRow[] = [
  {
    name: 'Каталог',
    icon: homeImages.sections.diamond,
    screen: { name: TabBarRoutes.Catalog },
  },
  {
    name: 'Магазины',
    icon: homeImages.sections.location,
    screen: { name: 'Shops' },
  },
  {
    name: 'Оплата \nи доставка',
    icon: homeImages.sections.handbag,
    screen: {
      name: 'WebView',
      params: { url: page('/about/delivery/'), headerTitle: 'Оплата и доставка' },
    },
  },
  {
    name: 'Программа \nлояльности',
    icon: homeImages.sections.coin,
    screen: {
      name: 'WebView',
      params: { headerTitle: 'Программа лояльности', url: page('/clients/karta-klienta/') },
    },
  },
];

/**
 * Each name is the tile's label, part of its test id and the web view's title, so names stay
 * distinct and on one line.
 */
export const servicesSection: ServiceRow[] = [
  {
    name: 'Скупка ювелирных изделий',
    iconSource: homeImages.services.brand,
    url: page('/about/skupka/'),
  },
  {
    name: 'Подарочные сертификаты',
    iconSource: homeImages.services.certificates,
    url: '',
    screen: 'GiftCertificatesShop',
  },
  {
    name: 'Гравировка обручальных колец',
    iconSource: homeImages.services.ring,
    url: page('/gravirovka-obruchalnykh-kolets/'),
  },
  {
    name: 'Оформление рассрочки и кредита',
    iconSource: homeImages.services.percent,
    url: page('/rassrochka-i-kredit/'),
  },
  {
    name: 'Часовой сервисный центр',
    iconSource: homeImages.services.watch,
    url: page('/services/watch-service/'),
  },
  {
    name: 'Оформление Tax Free',
    iconSource: homeImages.services.receipt,
    url: page('/tax-free/'),
  },
];
