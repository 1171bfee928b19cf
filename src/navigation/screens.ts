import type React from 'react';
import { PlaceholderScreen } from '../screens/Placeholder';
import { lazyScreen } from './lazyScreen';

type ScreenComponent = React.ComponentType<object>;

// Screens registry: registry name -> screen container. Each is loaded when first drawn, so its
// module and the libraries only it uses come in a chunk of their own; one entry per screen:
// `Name: lazyScreen(() => import('../screens/Name'), 'NameContainer')`. Screens not built yet
// stand as placeholders.
export const screens = {
  AboutApp: PlaceholderScreen,
  AdditionalInformation: PlaceholderScreen,
  AddressesEdit: PlaceholderScreen,
  AddressesMap: PlaceholderScreen,
  AllCollection: lazyScreen(() => import('../screens/AllCollection'), 'AllCollectionContainer'),
  AllPromotions: lazyScreen(() => import('../screens/AllPromotions'), 'AllPromotionsContainer'),
  AuthCode: lazyScreen(() => import('../screens/AuthCode'), 'AuthCodeContainer'),
  Brands: lazyScreen(() => import('../screens/Brands'), 'BrandsContainer'),
  BuyingCertificateInStore: PlaceholderScreen,
  BuyingCertificateOnline: PlaceholderScreen,
  Cart: lazyScreen(() => import('../screens/Cart'), 'CartContainer'),
  Catalog: lazyScreen(() => import('../screens/Catalog'), 'CatalogContainer'),
  CatalogCategories: lazyScreen(
    () => import('../screens/CatalogCategories'),
    'CatalogCategoriesContainer',
  ),
  Cities: PlaceholderScreen,
  Favorites: lazyScreen(() => import('../screens/Favorites'), 'FavouritesContainer'),
  FilterCheckbox: lazyScreen(() => import('../screens/FilterCheckbox'), 'FilterCheckboxContainer'),
  Filters: lazyScreen(() => import('../screens/Filters'), 'FiltersContainer'),
  GiftCertificates: PlaceholderScreen,
  GiftCertificatesCheckout: PlaceholderScreen,
  GiftCertificatesShop: PlaceholderScreen,
  Home: lazyScreen(() => import('../screens/Home'), 'HomeContainer'),
  Insert: lazyScreen(() => import('../screens/Insert'), 'InsertContainer'),
  Login: lazyScreen(() => import('../screens/Login'), 'LoginContainer'),
  LoyaltyCard: PlaceholderScreen,
  MenuProfile: PlaceholderScreen,
  MyAddress: lazyScreen(() => import('../screens/MyAddress'), 'MyAddressContainer'),
  MyOrders: PlaceholderScreen,
  Order: PlaceholderScreen,
  OrderConfirmation: lazyScreen(
    () => import('../screens/OrderConfirmation'),
    'OrderConfirmationContainer',
  ),
  OrderPlacement: lazyScreen(() => import('../screens/OrderPlacement'), 'OrderPlacementContainer'),
  PersonalData: PlaceholderScreen,
  PickUpShops: PlaceholderScreen,
  Promocode: lazyScreen(() => import('../screens/Promocode'), 'PromocodeContainer'),
  PromotionDetails: lazyScreen(
    () => import('../screens/PromotionDetails'),
    'PromotionDetailsContainer',
  ),
  Search: lazyScreen(() => import('../screens/Search'), 'SearchContainer'),
  SelectedItem: lazyScreen(() => import('../screens/SelectedItem'), 'SelectedItemContainer'),
  Shops: lazyScreen(() => import('../screens/Shops'), 'ShopsContainer'),
  ShopsFilter: PlaceholderScreen,
  SignUp: lazyScreen(() => import('../screens/SignUp'), 'SignUpContainer'),
  WebView: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;
