import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  cartLine,
  customer,
  loadRestoredStore,
  savedEntry,
} from '../services/testing/sectionStore';
import { defaultCity } from './cities';
import { cartInitialState } from './cart';
import { catalogInitialState } from './catalog';
import { shopsFilterInitialState } from './shopsFilter';

type StoreModule = typeof import('./index');

// A fresh store per case, restoring from whatever the key-value store holds.
const restoreFrom = async (saved: string | null): Promise<StoreModule> => {
  await AsyncStorage.clear();
  if (saved !== null) await AsyncStorage.setItem('persist:root', saved);
  return loadRestoredStore();
};

// redux-persist leaves its restore time-out pending after every restore: keep it on fake timers so
// the test process can end.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

describe('saved state', () => {
  test.each([
    ['no entry', null],
    ['not JSON', '{"user": "{broken'],
    ['JSON but not a record', '42'],
    ['a section that is not a record', savedEntry({ user: 'oops', cart: [1, 2] })],
  ])('starts from initial values with %s', async (_name, saved) => {
    const { store } = await restoreFrom(saved);
    const state = store.getState();
    expect(state.user.data).toBeNull();
    expect(state.cart.items).toEqual([]);
  });

  test('restores whole sections, never the excluded ones, and no set change-in-progress flag', async () => {
    const user = { data: customer };
    const cart = { ...cartInitialState, items: [{ id: 1 }], loading: true, blockingLoading: true };
    const { store } = await restoreFrom(
      savedEntry({
        user,
        cart,
        products: { products: [{ id: 9 }], isLast: false, page: 3, size: 20, count: 1 },
        shopsFilter: { data: { region: 'MINSK' } },
      }),
    );
    const state = store.getState();
    expect(state.user).toEqual(user);
    expect(state.cart).toEqual({ ...cart, blockingLoading: false });
    expect(state.products.products).toEqual([]);
    expect(state.shopsFilter).toEqual(shopsFilterInitialState);
  });

  test('a damaged city list or city record falls back to the initial one; a sound one comes back', async () => {
    const grodno = { id: 11, name: 'Гродно', region: 'GRODNO', latitude: 53.6, longitude: 23.8 };
    const damaged = await restoreFrom(
      savedEntry({ cities: { items: { 0: grodno }, city: 'Гродно' } }),
    );
    expect(damaged.store.getState().cities).toEqual({ items: [], city: defaultCity });
    const sound = await restoreFrom(savedEntry({ cities: { items: [grodno], city: grodno } }));
    expect(sound.store.getState().cities).toEqual({ items: [grodno], city: grodno });
  });

  test.each([
    ['items a text', { ...cartInitialState, items: 'three' }],
    ['a line that is not a record', { ...cartInitialState, items: [cartLine(1, 1), null] }],
    ["another app's cart", { lines: 3 }],
    ['lines and promo codes swapped', { ...cartInitialState, items: {}, promocodes: [] }],
  ])('a cart with %s starts empty; the other sections are restored', async (_name, cart) => {
    const catalog = { ...catalogInitialState, brands: [{ id: 101, name: 'Бренд' }] };
    const { store } = await restoreFrom(
      savedEntry({ user: { data: customer }, cart, catalog, promocode: { promocode: 'VELMO10' } }),
    );
    const state = store.getState();
    expect(state.cart).toEqual(cartInitialState);
    expect(state.user.data).toEqual(customer);
    expect(state.catalog).toEqual(catalog);
    expect(state.promocode.promocode).toBe('VELMO10');
  });

  test('a cart stored from a reply with a null promo code and bonus and a text total comes back', async () => {
    const cart = {
      ...cartInitialState,
      items: [cartLine(1, 1)],
      promoCode: null,
      bonus: null,
      totalSum: '90.50',
      totalSumOrig: '100',
      deliveryMethods: [{ id: 1, type: 'PICKUP' }],
    };
    const { store } = await restoreFrom(savedEntry({ cart }));
    expect(store.getState().cart).toEqual(cart);
  });

  test.each([
    ['user.data without a phone', { user: { data: { ...customer, mobile: undefined } } }],
    ['promocode.promocode a number', { promocode: { promocode: 10 } }],
    [
      'searchHistory.items holding a record',
      { searchHistory: { items: [{}], oftenSearchedProductsList: [] } },
    ],
    ['cities.city without a name', { cities: { items: [], city: { id: 1 } } }],
    [
      'filters.selectedSort a text',
      { filters: { filters: {}, selectedFilters: {}, selectedSort: 'x' } },
    ],
  ])('%s: that section starts from its initial value', async (_name, sections) => {
    const { store } = await restoreFrom(savedEntry(sections));
    const [key] = Object.keys(sections) as (keyof ReturnType<typeof store.getState>)[];
    const fresh = await restoreFrom(null);
    expect(store.getState()[key]).toEqual(fresh.store.getState()[key]);
  });

  test('a cart written from such a reply is the cart the next start restores', async () => {
    const first = await restoreFrom(null);
    first.store.dispatch({
      type: 'cart/setCartData',
      payload: {
        products: [cartLine(2, 5)],
        bonus: null,
        totalSumOrig: '120',
        totalDiscount: 0,
        totalSum: '100.5',
        promoCode: null,
        promoCodeFlag: false,
        deliveryMethods: [],
      },
    });
    await first.getPersistor().flush();
    const written = first.store.getState().cart;
    const next = await loadRestoredStore();
    expect(next.store.getState().cart).toEqual(written);
    expect(next.store.getState().cart.items).toHaveLength(1);
  });

  test('saved lists keep the records a screen can key and drop the others one by one', async () => {
    const address = { id: 4, address: { street: 'Сурганова' } };
    const shop = { id: 3, address: 'г. Минск, ул. Кирова, 92', phoneNumber: '+375291234567' };
    const pickup = { id: 2, userId: 1, shopId: 3, shop: { address: 5 } };
    const order = { velmoOrderId: { n: 1 }, createdAt: '2026-05-01T10:00:00Z' };
    const { store } = await restoreFrom(
      savedEntry({
        addresses: { items: [address, { id: '5' }, null], editAddress: address },
        shops: { items: ['shop', shop, { address: 'без номера' }] },
        pickups: { pickupItems: [pickup, { id: 2.5 }], pickupEditItem: pickup },
        orders: { orders: [order, 7], certificates: [null, order], loading: false },
      }),
    );
    const state = store.getState();
    expect(state.addresses).toEqual({ items: [address], editAddress: address });
    expect(state.shops.items).toEqual([shop]);
    expect(state.pickups).toEqual({ pickupItems: [pickup], pickupEditItem: pickup });
    expect(state.orders).toEqual({ orders: [order], certificates: [order], loading: false });
  });

  test('fields a saved section lacks take their initial values; unknown fields are dropped', async () => {
    const saved = { items: [cartLine(1, 1)], totalSum: 90, lines: 3 };
    const user = { data: { ...customer, isRegistered: undefined } };
    const { store } = await restoreFrom(savedEntry({ cart: saved, user }));
    const { items, totalSum } = saved;
    expect(store.getState().cart).toEqual({ ...cartInitialState, items, totalSum });
    // Not a wrong shape: the sign-out rule asks only for an explicit false.
    expect(store.getState().user).toEqual(user);
  });

  test('writes every saved section under "root" and leaves out products and shopsFilter', async () => {
    const { store, getPersistor } = await restoreFrom(null);
    store.dispatch({ type: 'user/__test', payload: null });
    await getPersistor().flush();
    const raw = await AsyncStorage.getItem('persist:root');
    const saved = JSON.parse(raw ?? '{}') as Record<string, string>;
    expect(Object.keys(saved)).toEqual(expect.arrayContaining(['user', 'cart', 'orders', 'home']));
    expect(saved).not.toHaveProperty('products');
    expect(saved).not.toHaveProperty('shopsFilter');
    expect(JSON.parse(saved._persist)).toMatchObject({ version: 1 });
  });
});
