/*
 * Holds the cart and runs its changes against CartService, choosing the customer or the
 * fingerprint call by whether user.data is set where the service has both. Line changes other than
 * adding are applied locally first, then sent, then followed by getCartData, whose reply
 * overwrites the local guess with the back end's lines and totals. Failures of cart changes and
 * loads are swallowed, so those thunks fulfil either way; only the two order thunks reject.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { CartService } from '../services/CartService';
import type {
  AddToCartRequest,
  CartData,
  CartItem,
  CertificateOrderRequest,
  DeliveryMethod,
  OrderId,
  OrderRequest,
  PromocodeData,
} from '../services/types/cart';
import { selectFavoriteProduct } from './favoriteActions';
import type { AppThunkConfig } from './index';
import { anything, expectShape, listOf, record, wholeNumber, type Shape } from './shapes';

export type CartState = {
  items: CartItem[];
  bonus: number;
  totalSumOrig: number;
  totalDiscount: number;
  totalSum: number;
  promoCode: string;
  promoCodeFlag: boolean;
  promocodes: PromocodeData[];
  /**
   * On while getCartData runs, including reloads that nobody waits for.
   */
  loading: boolean;
  /**
   * On while a line change is under way. It is separate from loading because removeProduct drops
   * it before its reload has finished.
   */
  blockingLoading: boolean;
  deliveryMethods: DeliveryMethod[];
};

export const cartInitialState: CartState = {
  items: [],
  bonus: 0,
  totalSumOrig: 0,
  totalDiscount: 0,
  totalSum: 0,
  promoCode: '',
  promoCodeFlag: false,
  promocodes: [],
  loading: false,
  blockingLoading: false,
  deliveryMethods: [],
};

export const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    // Overwrites lines, totals and delivery methods together so they always come from one reply.
    // The list of promo codes has its own request and is left alone.
    setCartData: (state, action: PayloadAction<CartData>) => {
      const reply = action.payload;
      state.items = reply.products;
      state.bonus = reply.bonus;
      state.totalSumOrig = reply.totalSumOrig;
      state.totalDiscount = reply.totalDiscount;
      state.totalSum = reply.totalSum;
      state.promoCode = reply.promoCode;
      state.promoCodeFlag = reply.promoCodeFlag;
      state.deliveryMethods = reply.deliveryMethods;
    },
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    setBlockingLoading: (state, action: PayloadAction<boolean>) => {
      state.blockingLoading = action.payload;
    },
    setPromocodes: (state, action: PayloadAction<PromocodeData[]>) => {
      state.promocodes = action.payload;
    },
    // Appends without looking for an existing line; the reload after an add replaces the whole
    // list anyway.
    addToCart: (state, action: PayloadAction<CartItem>) => {
      state.items.push(action.payload);
    },
    removeFromCartById: (state, action: PayloadAction<number>) => {
      // Matches the line's id, not the product's, so removing one size of a ring leaves its other
      // sizes in the cart.
      state.items = state.items.filter((item) => item.id !== action.payload);
    },
    removeSelectedItems: (state, action: PayloadAction<number[]>) => {
      // A set keeps the filter to one pass over the lines, however many ids were ticked.
      const ids = new Set(action.payload);
      state.items = state.items.filter((item) => !ids.has(item.id));
    },
    changeCount: (state, action: PayloadAction<{ id: number; count: number }>) => {
      const line = state.items.find((item) => item.id === action.payload.id);
      // An id that is no longer in the cart is ignored, which can happen when a reload has dropped
      // the line meanwhile.
      if (line) line.count = action.payload.count;
    },
    toggleSelected: (state, action: PayloadAction<{ id: number; isSelected: boolean }>) => {
      const line = state.items.find((item) => item.id === action.payload.id);
      if (line) line.isSelected = action.payload.isSelected;
    },
    // Lines that can no longer be ordered keep their tick.
    setSelectedAll: (state, action: PayloadAction<boolean>) => {
      for (const item of state.items) {
        if (item.product.isActive) item.isSelected = action.payload;
      }
    },
    toggleFavorite: (state, action: PayloadAction<number>) => {
      for (const item of state.items) {
        if (item.productId === action.payload) item.isFavorite = !item.isFavorite;
      }
    },
    // Totals and promo-code verdict stay until the next fetch.
    clearCartData: (state) => {
      state.items = [];
      state.promocodes = [];
    },
  },
});

export const {
  setCartData,
  setLoading,
  setBlockingLoading,
  setPromocodes,
  addToCart,
  removeFromCartById,
  removeSelectedItems,
  changeCount,
  toggleSelected,
  setSelectedAll,
  toggleFavorite,
  clearCartData,
} = cartSlice.actions;

const ORDER_FAILED = 'Failed to create order';

// The cart screen and the checkout index into the lines and the delivery methods; the totals, the
// bonus and the promo-code verdict are stored as they come.
const cartReplyFields: Record<keyof CartData, Shape> = {
  products: listOf(),
  deliveryMethods: listOf(),
  bonus: anything,
  totalSumOrig: anything,
  totalDiscount: anything,
  totalSum: anything,
  promoCode: anything,
  promoCodeFlag: anything,
};
/**
 * Typed by keyof CartData, the field table fails to compile when a cart field is added without a
 * shape for it.
 */
const cartReply = record(cartReplyFields);

// The saved cart's fields that `setCartData` fills, by the shapes its reply was let in with: a cart
// stored from a reply comes back at the next start.
const { products: savedLines, ...savedReplyFields } = cartReplyFields;
/**
 * The reply's products are stored as items, so that shape is moved to the new key; the other
 * fields have the same name in both places.
 */
export const savedCartShapes: Partial<Record<keyof CartState, Shape>> = {
  ...savedReplyFields,
  items: savedLines,
};
/**
 * The id is the one field checked, because removal, count and selection all find a line by it.
 */
const cartLineReply = record({ id: wholeNumber });
/**
 * The id of the order a reply made. Only a JSON record means the order was made; its `orderId`
 * counts when it is a number or a non-empty text and is otherwise taken as left out.
 */
export const orderIdOf = (reply: unknown, what: string): OrderId | undefined => {
  const { orderId } = expectShape<Record<string, unknown>>(reply, record(), what);
  // NaN and the infinities count as left out, while 0 is kept. So { orderId: 501 } gives 501, and
  // { orderId: '' } gives undefined without failing.
  if (typeof orderId === 'number' && Number.isFinite(orderId)) return orderId;
  if (typeof orderId === 'string' && orderId !== '') return orderId;
  return undefined;
};

export const getCartData = createAsyncThunk<void, void, AppThunkConfig>(
  'cart/getCartData',
  async (_, { dispatch, getState }) => {
    dispatch(setLoading(true));
    try {
      // Read once before the request, so the choice of call and the promo code belong to the same
      // moment even if the user signs in or out while waiting.
      const { user, promocode } = getState();
      const reply = user.data
        ? await CartService.getCartData(promocode.promocode)
        : await CartService.getCartDataByFingerprint(promocode.promocode);
      // The check runs before the dispatch, so a reply it refuses cannot overwrite part of the
      // cart.
      dispatch(setCartData(expectShape<CartData>(reply, cartReply, 'Cart')));
    } catch {
      // The cart keeps what it showed.
    } finally {
      // In finally, so the flag also drops after a failure.
      dispatch(setLoading(false));
    }
  },
);

export const addProductToCart = createAsyncThunk<void, AddToCartRequest, AppThunkConfig>(
  'cart/addProductToCart',
  async (request, { dispatch, getState }) => {
    try {
      const line = getState().user.data
        ? await CartService.addToCart(request)
        : await CartService.addToCartByFingerprint(request);
      // The returned line is added straight away so the item count grows before the reload. The
      // reload then replaces the list, so the line is not counted twice.
      dispatch(addToCart(expectShape<CartItem>(line, cartLineReply, 'Cart line')));
      // Not awaited: the add is finished as soon as the line is in, and getCartData handles its
      // own errors.
      void dispatch(getCartData());
    } catch {
      // Nothing was changed locally.
    }
  },
);

export const removeProduct = createAsyncThunk<void, number, AppThunkConfig>(
  'cart/removeProduct',
  async (id, { dispatch, getState }) => {
    dispatch(setBlockingLoading(true));
    try {
      // Runs before the first await, so the line is gone from the screen by the time dispatch
      // returns.
      dispatch(removeFromCartById(id));
      // If this call fails, the reload below is skipped; otherwise it would bring the line
      // straight back.
      if (getState().user.data) await CartService.removeById(id);
      else await CartService.removeByIdByFingerprint(id);
      // The reload runs under `loading`; the cover lifts now.
      void dispatch(getCartData());
    } catch {
      // The line stays hidden until the next fetch.
    } finally {
      dispatch(setBlockingLoading(false));
    }
  },
);

// One change of the cart's lines: local change at once, request, then a full reload.
const runBlockingChange = async (
  dispatch: AppThunkConfig['dispatch'],
  localChange: () => void,
  send: () => Promise<unknown>,
): Promise<void> => {
  // Unlike removeProduct, this keeps the cover on until the reload is done, so the user cannot
  // change lines whose totals are still out of date.
  dispatch(setBlockingLoading(true));
  try {
    localChange();
    await send();
    // Reached only when send() succeeded. getCartData swallows its own failures, so a failed
    // reload does not reach the catch below.
    await dispatch(getCartData());
  } catch {
    // The local change stays until the next successful fetch.
  } finally {
    dispatch(setBlockingLoading(false));
  }
};

export const removeSelectedProducts = createAsyncThunk<void, number[], AppThunkConfig>(
  'cart/removeSelectedProducts',
  (ids, { dispatch }) =>
    runBlockingChange(
      dispatch,
      () => dispatch(removeSelectedItems(ids)),
      () => CartService.removeSelectedProducts(ids),
    ),
);

export const changeProductQuantity = createAsyncThunk<
  void,
  { id: number; count: number },
  AppThunkConfig
>('cart/changeProductQuantity', ({ id, count }, { dispatch }) =>
  runBlockingChange(
    dispatch,
    () => dispatch(changeCount({ id, count })),
    () => CartService.changeQuantity(id, count),
  ),
);

export const setSelected = createAsyncThunk<
  void,
  { id: number; isSelected: boolean },
  AppThunkConfig
>('cart/setSelected', ({ id, isSelected }, { dispatch }) =>
  runBlockingChange(
    dispatch,
    () => dispatch(toggleSelected({ id, isSelected })),
    () => CartService.setSelected(id, isSelected),
  ),
);

export const setSelectedAllItems = createAsyncThunk<void, boolean, AppThunkConfig>(
  'cart/setSelectedAllItems',
  (isSelected, { dispatch, getState }) => {
    // Taken before the local change and kept for the later call, since send runs from inside the
    // helper.
    const signedIn = getState().user.data !== null;
    return runBlockingChange(
      dispatch,
      () => dispatch(setSelectedAll(isSelected)),
      () =>
        signedIn
          ? CartService.setSelectedAll(isSelected)
          : CartService.setSelectedAllByFingerprint(isSelected),
    );
  },
);

// The mark flips at once and stays whatever the favourites request does.
export const addProductToFavorite = createAsyncThunk<
  void,
  { productId: number; isFavorite: boolean },
  AppThunkConfig
>('cart/addProductToFavorite', ({ productId, isFavorite }, { dispatch }) => {
  // A flip, not an assignment: isFavorite is passed on to the favourites request and plays no part
  // in the local mark.
  dispatch(toggleFavorite(productId));
  void dispatch(selectFavoriteProduct({ productId, isFavorite }));
});

export const getPromocodes = createAsyncThunk<void, void, AppThunkConfig>(
  'cart/getPromocodes',
  async (_, { dispatch }) => {
    try {
      const list = await CartService.getPropmocodes();
      // A refused shape ends in the same catch as a failed request.
      dispatch(setPromocodes(expectShape<PromocodeData[]>(list, listOf(), 'Promo codes')));
    } catch {
      // The list stays as it was.
    }
  },
);

export const createOrder = createAsyncThunk<OrderId | undefined, OrderRequest, AppThunkConfig>(
  'cart/createOrder',
  async (order, { dispatch }) => {
    let orderId: OrderId | undefined;
    try {
      // The reply is checked inside the try, so one that is not a record fails the order like a
      // refused request does.
      orderId = orderIdOf(await CartService.createOrder(order), 'Order');
    } catch (error) {
      // Logged here because the error thrown next carries only the fixed message, and the cause
      // would be lost.
      console.error('Error creating order:', error);
      throw new Error(ORDER_FAILED);
    }
    // Placed after the try so that it runs only for a made order and cannot turn one into a
    // failure. An order without a usable id still fulfils, with undefined.
    void dispatch(getCartData());
    return orderId;
  },
);

export const createCertificateOrder = createAsyncThunk<
  OrderId | undefined,
  CertificateOrderRequest,
  AppThunkConfig
>('cart/createCertificateOrder', async (order) => {
  try {
    // No cart reload follows, in contrast to createOrder.
    return orderIdOf(await CartService.createCertificateOrder(order), 'Certificate order');
  } catch (error) {
    console.error('Error creating order:', error);
    throw new Error(ORDER_FAILED);
  }
});
