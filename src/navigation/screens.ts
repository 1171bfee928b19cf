/*
 * Ties each registry name to a component that lazyScreen builds from an import function and the
 * name of the export to take. The stacks pick their components from this object, and registry.ts
 * spreads it together with the tab stacks. Registry names are not route names: Login is shown by
 * the route LogIn, Cities by City, and SelectedItem by SelectedItem, ProductItem and ProductCard.
 * The components are created once, when the module loads, so they keep their identity between
 * renders; building them inside a stack would make React remount the screens.
 */
import type React from 'react';
import { lazyScreen } from './lazyScreen';

/**
 * The props are left as a plain object, so the registry does not check what a screen expects from
 * its route. Used with satisfies, the type checks each entry but keeps the exact keys, which lets
 * RegistryName be a union of real names; a Record annotation would widen them to string. The
 * export name is a separate argument and need not follow the key: Favorites takes
 * FavouritesContainer, GiftCertificatesCheckout has no Container ending, and GiftCertificates and
 * GiftCertificatesShop take equally named exports from different modules.
 */
type ScreenComponent = React.ComponentType<object>;

// Screens registry: registry name -> screen container. Each is loaded when first drawn, so its
// module and the libraries only it uses come in a chunk of their own; one entry per screen:
// `Name: lazyScreen(() => import('../screens/Name'), 'NameContainer')`.
export const screens = {
  AboutApp: lazyScreen(() => import('../screens/AboutApp'), 'AboutAppContainer'),
  AdditionalInformation: lazyScreen(
    () => import('../screens/AdditionalInformation'),
    'AdditionalInformationContainer',
  ),
  AddressesEdit: lazyScreen(() => import('../screens/AddressesEdit'), 'AddressesEditContainer'),
  AddressesMap: lazyScreen(() => import('../screens/AddressesMap'), 'AddressesMapContainer'),
  AllCollection: lazyScreen(() => import('../screens/AllCollection'), 'AllCollectionContainer'),
  AllPromotions: lazyScreen(() => import('../screens/AllPromotions'), 'AllPromotionsContainer'),
  AuthCode: lazyScreen(() => import('../screens/AuthCode'), 'AuthCodeContainer'),
  Brands: lazyScreen(() => import('../screens/Brands'), 'BrandsContainer'),
  BuyingCertificateInStore: lazyScreen(
    () => import('../screens/BuyingCertificateInStore'),
    'BuyingCertificateInStoreContainer',
  ),
  BuyingCertificateOnline: lazyScreen(
    () => import('../screens/BuyingCertificateOnline'),
    'BuyingCertificateOnlineContainer',
  ),
  Cart: lazyScreen(() => import('../screens/Cart'), 'CartContainer'),
  Catalog: lazyScreen(() => import('../screens/Catalog'), 'CatalogContainer'),
  CatalogCategories: lazyScreen(
    () => import('../screens/CatalogCategories'),
    'CatalogCategoriesContainer',
  ),
  Cities: lazyScreen(() => import('../screens/City'), 'CityContainer'),
  Favorites: lazyScreen(() => import('../screens/Favorites'), 'FavouritesContainer'),
  FilterCheckbox: lazyScreen(() => import('../screens/FilterCheckbox'), 'FilterCheckboxContainer'),
  Filters: lazyScreen(() => import('../screens/Filters'), 'FiltersContainer'),
  GiftCertificates: lazyScreen(
    () => import('../screens/GiftCertificates'),
    'GiftCertificatesContainer',
  ),
  GiftCertificatesCheckout: lazyScreen(
    () => import('../screens/GiftCertificatesCheckout'),
    'GiftCertificatesCheckout',
  ),
  GiftCertificatesShop: lazyScreen(
    () => import('../screens/GiftCertificatesShop'),
    'GiftCertificatesContainer',
  ),
  Home: lazyScreen(() => import('../screens/Home'), 'HomeContainer'),
  Insert: lazyScreen(() => import('../screens/Insert'), 'InsertContainer'),
  Login: lazyScreen(() => import('../screens/Login'), 'LoginContainer'),
  LoyaltyCard: lazyScreen(() => import('../screens/LoyaltyCard'), 'LoyaltyCardContainer'),
  MenuProfile: lazyScreen(() => import('../screens/MenuProfile'), 'MenuProfileContainer'),
  MyAddress: lazyScreen(() => import('../screens/MyAddress'), 'MyAddressContainer'),
  MyOrders: lazyScreen(() => import('../screens/MyOrders'), 'MyOrdersContainer'),
  Order: lazyScreen(() => import('../screens/Order'), 'OrderContainer'),
  OrderConfirmation: lazyScreen(
    () => import('../screens/OrderConfirmation'),
    'OrderConfirmationContainer',
  ),
  OrderPlacement: lazyScreen(() => import('../screens/OrderPlacement'), 'OrderPlacementContainer'),
  PersonalData: lazyScreen(() => import('../screens/PersonalData'), 'PersonalDataContainer'),
  PickUpShops: lazyScreen(() => import('../screens/PickUpShops'), 'PickUpShopsContainer'),
  Promocode: lazyScreen(() => import('../screens/Promocode'), 'PromocodeContainer'),
  PromotionDetails: lazyScreen(
    () => import('../screens/PromotionDetails'),
    'PromotionDetailsContainer',
  ),
  Search: lazyScreen(() => import('../screens/Search'), 'SearchContainer'),
  SelectedItem: lazyScreen(() => import('../screens/SelectedItem'), 'SelectedItemContainer'),
  Shops: lazyScreen(() => import('../screens/Shops'), 'ShopsContainer'),
  ShopsFilter: lazyScreen(() => import('../screens/ShopsFilter'), 'ShopsFilterContainer'),
  SignUp: lazyScreen(() => import('../screens/SignUp'), 'SignUpContainer'),
  WebView: lazyScreen(() => import('../screens/WebView'), 'WebViewContainer'),
} satisfies Record<string, ScreenComponent>;
