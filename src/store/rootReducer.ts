/*
 * Joins the section reducers into one root reducer whose state is a record with one key per
 * section. A dispatched action is passed to every section; one that does not handle it returns its
 * state object as it was, and if no section changed the root object stays the same too. The keys
 * are the names by which thunks and tests read state, for example `getState().shopsFilter.data`,
 * so renaming one also breaks those readers.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { userSlice } from './user';
import { toastSlice } from './toast';
import { shopsSlice } from './shops';
import { shopsFilterSlice } from './shopsFilter';
import { citiesSlice } from './cities';
import { addressesSlice } from './addresses';
import { pickupsSlice } from './pickups';
import { loyaltyCardSlice } from './loyaltyCard';
import { filtersSlice } from './filters';
import { inAppNotificationSlice } from './inAppNotification';
import { catalogSlice } from './catalog';
import { productsSlice } from './products';
import { favoritesSlice } from './favorites';
import { homeSlice } from './home';
import { searchHistorySlice } from './searchHistory';
import { promotionsSlice } from './promotions';
import { recommendedProductsSlice } from './recommendedProducts';
import { promocodeSlice } from './promocode';
import { certificateSlice } from './certificate';
import { cartSlice } from './cart';
import { viewedItemsSlice } from './viewedItems';
import { ordersSlice } from './orders';
import { dynamicPagesSlice } from './dynamicPages';

// Section order is the order of the saved state.
export const rootReducer = combineReducers({
  user: userSlice.reducer,
  toast: toastSlice.reducer,
  shops: shopsSlice.reducer,
  shopsFilter: shopsFilterSlice.reducer,
  cities: citiesSlice.reducer,
  addresses: addressesSlice.reducer,
  pickups: pickupsSlice.reducer,
  loyaltyCard: loyaltyCardSlice.reducer,
  filters: filtersSlice.reducer,
  inAppNotification: inAppNotificationSlice.reducer,
  catalog: catalogSlice.reducer,
  products: productsSlice.reducer,
  favorites: favoritesSlice.reducer,
  home: homeSlice.reducer,
  searchHistory: searchHistorySlice.reducer,
  promotions: promotionsSlice.reducer,
  recommendedProducts: recommendedProductsSlice.reducer,
  promocode: promocodeSlice.reducer,
  certificate: certificateSlice.reducer,
  cart: cartSlice.reducer,
  viewedItems: viewedItemsSlice.reducer,
  orders: ordersSlice.reducer,
  dynamicPages: dynamicPagesSlice.reducer,
});

/**
 * Derived from the reducer, so a section added or removed above changes this type without a second
 * edit; `RootState['toast']`, for instance, follows the state of `toastSlice`.
 */
export type RootState = ReturnType<typeof rootReducer>;
