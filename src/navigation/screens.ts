import type React from 'react';
import { AllCollectionContainer } from '../screens/AllCollection';
import { AllPromotionsContainer } from '../screens/AllPromotions';
import { HomeContainer } from '../screens/Home';
import { PromotionDetailsContainer } from '../screens/PromotionDetails';
import { BrandsContainer } from '../screens/Brands';
import { CatalogContainer } from '../screens/Catalog';
import { CatalogCategoriesContainer } from '../screens/CatalogCategories';
import { FavouritesContainer } from '../screens/Favorites';
import { FilterCheckboxContainer } from '../screens/FilterCheckbox';
import { FiltersContainer } from '../screens/Filters';
import { CartContainer } from '../screens/Cart';
import { PromocodeContainer } from '../screens/Promocode';
import { LoginContainer } from '../screens/Login';
import { AuthCodeContainer } from '../screens/AuthCode';
import { SignUpContainer } from '../screens/SignUp';
import { MyAddressContainer } from '../screens/MyAddress';
import { OrderConfirmationContainer } from '../screens/OrderConfirmation';
import { OrderPlacementContainer } from '../screens/OrderPlacement';
import { ShopsContainer } from '../screens/Shops';
import { SelectedItemContainer } from '../screens/SelectedItem';
import { InsertContainer } from '../screens/Insert';
import { SearchContainer } from '../screens/Search';
import { GiftCertificatesContainer as GiftCertificatesShopContainer } from '../screens/GiftCertificatesShop';
import { BuyingCertificateOnlineContainer } from '../screens/BuyingCertificateOnline';
import { GiftCertificatesCheckout } from '../screens/GiftCertificatesCheckout';
import { BuyingCertificateInStoreContainer } from '../screens/BuyingCertificateInStore';
import { ShopsFilterContainer } from '../screens/ShopsFilter';
import { CityContainer } from '../screens/City';
import { PickUpShopsContainer } from '../screens/PickUpShops';
import { MyOrdersContainer } from '../screens/MyOrders';
import { OrderContainer } from '../screens/Order';
import { GiftCertificatesContainer } from '../screens/GiftCertificates';
import { MenuProfileContainer } from '../screens/MenuProfile';
import { PersonalDataContainer } from '../screens/PersonalData';
import { LoyaltyCardContainer } from '../screens/LoyaltyCard';
import { AboutAppContainer } from '../screens/AboutApp';
import { AdditionalInformationContainer } from '../screens/AdditionalInformation';
import { WebViewContainer } from '../screens/WebView';
import { AddressesEditContainer } from '../screens/AddressesEdit';
import { AddressesMapContainer } from '../screens/AddressesMap';

type ScreenComponent = React.ComponentType<object>;

// Screens registry: registry name -> screen container.
export const screens = {
  AboutApp: AboutAppContainer,
  AdditionalInformation: AdditionalInformationContainer,
  AddressesEdit: AddressesEditContainer,
  AddressesMap: AddressesMapContainer,
  AllCollection: AllCollectionContainer,
  AllPromotions: AllPromotionsContainer,
  AuthCode: AuthCodeContainer,
  Brands: BrandsContainer,
  BuyingCertificateInStore: BuyingCertificateInStoreContainer,
  BuyingCertificateOnline: BuyingCertificateOnlineContainer,
  Cart: CartContainer,
  Catalog: CatalogContainer,
  CatalogCategories: CatalogCategoriesContainer,
  Cities: CityContainer,
  Favorites: FavouritesContainer,
  FilterCheckbox: FilterCheckboxContainer,
  Filters: FiltersContainer,
  GiftCertificates: GiftCertificatesContainer,
  GiftCertificatesCheckout: GiftCertificatesCheckout,
  GiftCertificatesShop: GiftCertificatesShopContainer,
  Home: HomeContainer,
  Insert: InsertContainer,
  Login: LoginContainer,
  LoyaltyCard: LoyaltyCardContainer,
  MenuProfile: MenuProfileContainer,
  MyAddress: MyAddressContainer,
  MyOrders: MyOrdersContainer,
  Order: OrderContainer,
  OrderConfirmation: OrderConfirmationContainer,
  OrderPlacement: OrderPlacementContainer,
  PersonalData: PersonalDataContainer,
  PickUpShops: PickUpShopsContainer,
  Promocode: PromocodeContainer,
  PromotionDetails: PromotionDetailsContainer,
  Search: SearchContainer,
  SelectedItem: SelectedItemContainer,
  Shops: ShopsContainer,
  ShopsFilter: ShopsFilterContainer,
  SignUp: SignUpContainer,
  WebView: WebViewContainer,
} satisfies Record<string, ScreenComponent>;
