/*
 * Types the navigation tree: each list maps a route name to the parameters that route takes, with
 * undefined for a route that takes none. The lists nest through NavigatorScreenParams, from
 * RootStackParamList by way of MainStackParamList and TabParamList down to the stacks inside the
 * tabs, so a call that names a nested screen is checked at each level. None of this exists at run
 * time, so the values a link brings are not checked by it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { OrderId } from '../services/types/cart';
import type { InsertShop, InsertVariant } from '../services/types/catalog';
import type { CertificateDenomination } from '../services/types/certificates';
import type { OrderData } from '../services/types/orders';

// Parameters that arrive from links are texts; screens read them through their own parsers.
type LinkText = string | string[];

/**
 * Shared by SelectedItem, ProductItem and ProductCard, so a new required field here breaks the
 * navigate calls to all three that omit it.
 */
export type ProductRouteParams = {
  id: number | string;
  size?: string;
  weight?: string;
  insert?: string;
};

export type HomeStackParamList = {
  Home: undefined;
  AllPromotions: undefined;
  PromotionDetails: {
    id: number | string;
    title?: string;
    description?: string;
    dates?: string;
    headerImageFile?: string | null;
  };
  GiftCertificatesShop: undefined;
  BuyingCertificateOnline: undefined;
  BuyingCertificateInStore: undefined;
};

export type CatalogStackParamList = {
  Catalog: undefined;
  CatalogCategories: {
    id: number | string;
    headerTitle?: string;
    subcategories?: unknown;
    screenFrom?: string;
    /**
     * Because of this index signature a misspelled key still compiles, and an undeclared key reads
     * as unknown and must be narrowed before use.
     */
    [linkKey: string]: unknown;
  };
  Brands: undefined;
  AllCollection: undefined;
  SelectedItem: ProductRouteParams;
};

export type CartStackParamList = {
  Cart: undefined;
  ProductItem: ProductRouteParams;
};

export type MenuStackParamList = {
  MenuProfile: undefined;
  AboutApp: undefined;
};

export type TabParamList = {
  /**
   * Undefined lets the tab open without naming an inner screen; otherwise the value looks like {
   * screen: 'PromotionDetails', params: { id: 7 } }.
   */
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CatalogStack: NavigatorScreenParams<CatalogStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  Favorites: undefined;
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type MyAddressParams = {
  /**
   * The text 'false' from a link is truthy, so a bare truth test would read it as yes.
   */
  selectable?: boolean | LinkText;
  addressId?: number;
  isInMinsk?: boolean;
  isPostalDelivery?: boolean;
};

export type MyAddressesStackParamList = {
  MyAddress: MyAddressParams | undefined;
  AddressesEdit: { type: 'edit' | 'create'; isInMinsk?: boolean; isPostalDelivery?: boolean };
  AddressesMap: { lat: number; lon: number };
};

/**
 * Carries a callback, which cannot be serialised, so a link or saved navigation state cannot
 * rebuild this route. An empty selectedItem is truthy, unlike null, so "nothing chosen" takes two
 * checks.
 */
export type InsertRouteParams<Option = InsertVariant> = {
  options: Option[];
  // The product page's chosen variant: an empty record when it has none.
  selectedItem: Option | Record<string, never> | null;
  handleSetInsert: (option: Option) => void;
};

export type MainStackParamList = {
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  Shops: { selectable?: boolean | LinkText; shopId?: number } | undefined;
  MyAddresses: NavigatorScreenParams<MyAddressesStackParamList> | undefined;
  MyPromocodes: { mode?: 'screen' } | undefined;
  ShopsFilter: undefined;
  Filters: { id: number | string; screenFrom?: string };
  FilterCheckbox: {
    id: string;
    title: string;
    categoryId: number | string;
    type: string;
    screenFrom?: string;
  };
  Insert: InsertRouteParams;
  Promocode: { mode?: 'screen' } | undefined;
  AdditionalInformation: undefined;
  WebView: { headerTitle?: string; url?: string; id?: string };
  PersonalData: undefined;
  City: undefined;
  LoyaltyCard: undefined;
  PickUpShops: { shops: InsertShop[] };
  MyOrders: undefined;
  Order: { order: OrderData };
  ProductCard: ProductRouteParams;
  GiftCertificates: undefined;
  Search: undefined;
  GiftCertificatesCheckout: { item: CertificateDenomination; count: number };
  OrderPlacement: { shopId?: number; addressId?: number } | undefined;
  OrderConfirmation: { orderId?: OrderId };
};

export type AuthStackParamList = {
  LogIn: undefined;
  AuthCode: { isRegistered: boolean; phoneNumber: string };
  SignUp: undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * Merges into React Navigation's own global namespace, so that useNavigation without a type
 * argument knows the root routes. It has to be an interface, since a type alias does not merge.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
