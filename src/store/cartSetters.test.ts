// The store module first: the client reaches it through the sign-out routine.
import './index';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cartLine as line, loadRestoredStore } from '../services/testing/sectionStore';
import type { CartItem } from '../services/types/cart';
import {
  cartInitialState,
  cartSlice,
  changeCount,
  clearCartData,
  removeFromCartById,
  removeSelectedItems,
  setCartData,
  setSelectedAll,
  toggleFavorite,
  type CartState,
} from './cart';

/**
 * The overrides are spread last, so a test can replace any field of the initial cart, and fields
 * it leaves out keep their starting values.
 */
const withItems = (items: CartItem[], over: Partial<CartState> = {}): CartState => ({
  ...cartInitialState,
  items,
  ...over,
});
const reduce = cartSlice.reducer;

describe('cart setters', () => {
  test('removal matches the line id, not the product: the same ring in another size stays', () => {
    const state = withItems([line(1, 7, { size: '17' }), line(2, 7, { size: '18' })]);
    expect(reduce(state, removeFromCartById(1)).items.map((l) => l.id)).toEqual([2]);
    const three = withItems([line(1, 7), line(2, 7), line(3, 8)]);
    expect(reduce(three, removeSelectedItems([1, 3])).items.map((l) => l.id)).toEqual([2]);
  });

  test('ticking all leaves lines that can no longer be ordered as they were', () => {
    const inactive = line(2, 8, { isSelected: false });
    // The product is copied before isActive changes, so the object the helper put on the line is
    // not altered.
    inactive.product = { ...inactive.product, isActive: false };
    const next = reduce(withItems([line(1, 7), inactive]), setSelectedAll(true));
    expect(next.items.map((l) => l.isSelected)).toEqual([true, false]);
  });

  test('a count change for a missing line changes nothing', () => {
    const state = withItems([line(1, 7)]);
    expect(reduce(state, changeCount({ id: 99, count: 5 }))).toEqual(state);
  });

  test('the favourite mark flips on every line of the product', () => {
    const next = reduce(withItems([line(1, 7), line(2, 7), line(3, 8)]), toggleFavorite(7));
    expect(next.items.map((l) => l.isFavorite)).toEqual([true, true, false]);
  });

  test('a fetch reply replaces lines and totals but keeps promo codes and flags', () => {
    const before = withItems([line(1, 7)], {
      promocodes: [{ title: 'Весна', promocode: 'SPRING' }],
      loading: true,
    });
    const next = reduce(
      before,
      setCartData({
        products: [line(5, 9)],
        bonus: 3,
        totalSumOrig: 100,
        totalDiscount: 10,
        totalSum: 90,
        promoCode: 'SPRING',
        promoCodeFlag: true,
        deliveryMethods: [],
      }),
    );
    // Comparing the whole state also catches a setter that resets promocodes or loading, which the
    // payload does not carry. The list promocodes and the applied promoCode are separate fields.
    expect(next).toEqual({
      ...before,
      items: [line(5, 9)],
      bonus: 3,
      totalSumOrig: 100,
      totalDiscount: 10,
      totalSum: 90,
      promoCode: 'SPRING',
      promoCodeFlag: true,
    });
  });

  test('sign-out empties lines and promo codes only', () => {
    const before = withItems([line(1, 7)], {
      promocodes: [{ title: 'Весна', promocode: 'SPRING' }],
      totalSum: 90,
      bonus: 3,
      promoCode: 'SPRING',
      promoCodeFlag: true,
    });
    expect(reduce(before, clearCartData())).toEqual({ ...before, items: [], promocodes: [] });
  });
});

describe('after a restart', () => {
  test('the saved cart comes back with its lines and list flag, but never a set change flag', async () => {
    // Both flags are saved as true so that the restore can be seen to treat them differently:
    // loading returns as saved, blockingLoading returns as false.
    const saved: CartState = withItems([line(1, 7), line(2, 7, { size: '18' })], {
      totalSum: 180,
      loading: true,
      blockingLoading: true,
    });
    // redux-persist encodes twice: each section is a JSON string of its own inside the outer JSON
    // object. A section stored as a plain object would not match what the restore parses.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        cart: JSON.stringify(saved),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    // redux-persist leaves a 5 s timer behind; keep it off the real clock.
    jest.useFakeTimers();
    // The store is loaded after the switch to fake timers, because a timer started earlier would
    // already be on the real clock.
    const { store } = await loadRestoredStore();
    expect(store.getState().cart).toEqual({ ...saved, blockingLoading: false });
    // The tab badge counts the restored lines.
    expect(store.getState().cart.items).toHaveLength(2);
    // Pending fake timers are dropped while the fake clock is still installed; after the switch
    // back this call could no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
    await AsyncStorage.clear();
  });
});
