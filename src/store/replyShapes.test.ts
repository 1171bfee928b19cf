/**
 * @jest-environment node
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  startScriptedServer,
  type ScriptedReply,
  type ScriptedServer,
} from '../services/testing/scriptedServer';
import {
  cartLine,
  customer,
  loadAgainst,
  makeSectionStore,
  type SectionStore,
} from '../services/testing/sectionStore';
import type { RootState } from './rootReducer';

jest.mock('../platform/device', () => ({
  getFingerprint: () => Promise.resolve('6f1c2a9e-0b7d-4c3e-9a51-2d8f4e6b7c10'),
  getAppVersion: () => '1.0.0',
}));

type Modules = {
  rootReducer: typeof import('./rootReducer');
  cart: typeof import('./cart');
  catalog: typeof import('./catalog');
  cities: typeof import('./cities');
  shops: typeof import('./shops');
  favorites: typeof import('./favorites');
  products: typeof import('./products');
  promotions: typeof import('./promotions');
  searchHistory: typeof import('./searchHistory');
  recommended: typeof import('./recommendedProducts');
  viewed: typeof import('./viewedItems');
  orders: typeof import('./orders');
  addresses: typeof import('./addresses');
  pickups: typeof import('./pickups');
  certificate: typeof import('./certificate');
  loyaltyCard: typeof import('./loyaltyCard');
  user: typeof import('./user');
  home: typeof import('./home');
  dynamicPages: typeof import('./dynamicPages');
  filters: typeof import('./filters');
};

let server: ScriptedServer;
let m: Modules;

beforeEach(async () => {
  server = await startScriptedServer();
  m = loadAgainst(server.baseUrl, () => ({
    rootReducer: require('./rootReducer'),
    cart: require('./cart'),
    catalog: require('./catalog'),
    cities: require('./cities'),
    shops: require('./shops'),
    favorites: require('./favorites'),
    products: require('./products'),
    promotions: require('./promotions'),
    searchHistory: require('./searchHistory'),
    recommended: require('./recommendedProducts'),
    viewed: require('./viewedItems'),
    orders: require('./orders'),
    addresses: require('./addresses'),
    pickups: require('./pickups'),
    certificate: require('./certificate'),
    loyaltyCard: require('./loyaltyCard'),
    user: require('./user'),
    home: require('./home'),
    dynamicPages: require('./dynamicPages'),
    filters: require('./filters'),
  }));
});

afterEach(async () => {
  await server.close();
});

// Sections holding what an earlier sound reply left, so "unchanged" means something.
const heldState = (): Partial<RootState> => {
  const initial = m.rootReducer.rootReducer(undefined, { type: 'init' });
  const tile = { id: 3, fullName: 'Кольцо 3', isFavorite: false };
  return {
    user: { data: customer },
    cart: { ...initial.cart, items: [cartLine(11, 7)], totalSum: 90, promocodes: [] },
    catalog: {
      brands: [{ id: 101, name: 'Бренд' }],
      categories: [{ id: 1, name: 'Кольца', urn: 'koltsa' }],
      collections: { data: [{ id: 201 }], page: 1, isLast: false, size: 10 },
      collectionDetails: { id: 201 },
    } as unknown as RootState['catalog'],
    cities: { ...initial.cities, items: [{ ...initial.cities.city, isDefault: true }] },
    shops: { items: [{ id: 1 }] } as unknown as RootState['shops'],
    favorites: { items: [{ productId: 3 }], isLast: false, page: 1, count: 1 },
    products: { ...initial.products, products: [tile], page: 1, count: 1 },
    promotions: {
      promotionList: { data: [{ id: 1 }], page: 1 },
      products: { data: [tile], page: 1 },
      productsRequestKey: null,
    } as unknown as RootState['promotions'],
    searchHistory: { items: ['кольцо'], oftenSearchedProductsList: [{ id: 1, string: 'x' }] },
    recommendedProducts: { recommendedProducts: [tile] },
    viewedItems: { itemIds: [3], viewedList: [tile] },
    orders: { orders: [{ id: 1001 }], certificates: [{ id: 1002 }], loading: false },
    addresses: { ...initial.addresses, items: [{ ...initial.addresses.editAddress, id: 1 }] },
    pickups: { ...initial.pickups, pickupItems: [{ ...initial.pickups.pickupEditItem, id: 1 }] },
    certificate: { certificateList: [{ id: 1, sum: 50 }] },
    loyaltyCard: { cardData: { loyaltyCardId: 'L1', balance: 5 } },
    home: { ...initial.home, bannersMainList: [{ key: 'main' }], topBannersList: [{ id: 1 }] },
    dynamicPages: { ...initial.dynamicPages, footerInfo: [{ id: 1 }] },
    filters: {
      ...initial.filters,
      filters: { filters: [], rangeFilters: [], prices: { minPrice: 1, maxPrice: 2 } },
    },
  } as unknown as Partial<RootState>;
};

type Section = keyof RootState;
type Action = (mods: Modules) => unknown;
type Row = [name: string, section: Section, action: Action, listFieldNull: unknown];

const paged = { data: null, page: 1, isLast: true };
const cartBody = { products: null, deliveryMethods: [] };

// Every action that stores a back-end list or record, with its reply whose list field is null.
const rows: Row[] = [
  ['getCartData', 'cart', (mods) => mods.cart.getCartData(), cartBody],
  [
    'addProductToCart',
    'cart',
    (mods) => mods.cart.addProductToCart({ productId: 7 }),
    { id: null },
  ],
  ['getPromocodes', 'cart', (mods) => mods.cart.getPromocodes(), null],
  ['getBrands', 'catalog', (mods) => mods.catalog.getBrands(), null],
  ['getCategories', 'catalog', (mods) => mods.catalog.getCategories(), null],
  [
    'getCollections',
    'catalog',
    (mods) => mods.catalog.getCollections({ page: 2, size: 10 }),
    paged,
  ],
  ['getCollectionDetails', 'catalog', (mods) => mods.catalog.getCollectionDetails(201), null],
  ['getCitiesList', 'cities', (mods) => mods.cities.getCitiesList(), null],
  ['getShopsList', 'shops', (mods) => mods.shops.getShopsList({ region: null, cityId: 1 }), null],
  [
    'getFavoritesList',
    'favorites',
    (mods) => mods.favorites.getFavoritesList({ page: 1, size: 20 }),
    paged,
  ],
  [
    'getFavoritesListByFingerprint',
    'favorites',
    (mods) => mods.favorites.getFavoritesListByFingerprint({ page: 1, size: 20, fingerprint: 'f' }),
    paged,
  ],
  ['setFavorite', 'favorites', (mods) => mods.favorites.setFavorite(5), null],
  [
    'getCategoriesList',
    'products',
    (mods) => mods.products.getCategoriesList({ id: 1, page: 1, size: 20 }),
    { ...paged, tableFields: { name: 'Кольца', urn: 'koltsa' } },
  ],
  ['getPromotions', 'promotions', (mods) => mods.promotions.getPromotions({ page: 1 }), paged],
  [
    'getPromotionProducts',
    'promotions',
    (mods) => mods.promotions.getPromotionProducts({ id: 1, page: 1 }),
    paged,
  ],
  [
    'getOftenSearchedProductsList',
    'searchHistory',
    (mods) => mods.searchHistory.getOftenSearchedProductsList(),
    null,
  ],
  [
    'getRecommendedProductsList',
    'recommendedProducts',
    (mods) => mods.recommended.getRecommendedProductsList(),
    null,
  ],
  [
    'getViewedProductListByIds',
    'viewedItems',
    (mods) => mods.viewed.getViewedProductListByIds([3]),
    null,
  ],
  ['getOrders', 'orders', (mods) => mods.orders.getOrders(), null],
  ['getCertificates', 'orders', (mods) => mods.orders.getCertificates(), null],
  ['getAddressList', 'addresses', (mods) => mods.addresses.getAddressList(), null],
  [
    'editAddressItem',
    'addresses',
    (mods) => mods.addresses.editAddressItem({ id: 1, body: { address: 'x' } as never }),
    null,
  ],
  ['getPickupList', 'pickups', (mods) => mods.pickups.getPickupList(), null],
  ['getCertificateList', 'certificate', (mods) => mods.certificate.getCertificateList(), null],
  ['getLoyaltyCardData', 'loyaltyCard', (mods) => mods.loyaltyCard.getLoyaltyCardData(), null],
  ['getUserData', 'user', (mods) => mods.user.getUserData(), { mobile: null, isRegistered: null }],
  ['getBannersMainList', 'home', (mods) => mods.home.getBannersMainList(), null],
  ['getTopBanners', 'home', (mods) => mods.home.getTopBanners('mobile-mobile-main'), null],
  ['getFooterInfo', 'dynamicPages', (mods) => mods.dynamicPages.getFooterInfo(), { blocks: null }],
  ['getFilters', 'filters', (mods) => mods.filters.getFilters(1), { filters: null }],
];

const html =
  '<!doctype html><html><head><title>Вход в сеть</title></head><body><h1>Войдите в сеть Wi-Fi</h1></body></html>';

const bodies = (listFieldNull: unknown): [string, ScriptedReply][] => [
  ['an empty body', { raw: '' }],
  ['{}', { body: {} }],
  ['{"x":1}', { body: { x: 1 } }],
  ['an HTML page answered 200 as text/html', { raw: html, contentType: 'text/html' }],
  ['the list field null', { raw: JSON.stringify(listFieldNull) }],
  ['a string', { body: 'ok' }],
];

const cases = rows.flatMap(([name, section, action, nullBody]) =>
  bodies(nullBody).map(([body, reply]) => ({ name, body, section, action, reply })),
);

describe('a reply of the wrong shape leaves the section as it was', () => {
  it.each(cases)('$name with $body', async ({ section, action, reply }) => {
    server.setHandler(() => reply);
    const store: SectionStore = makeSectionStore(m.rootReducer.rootReducer, heldState());
    // The key of the request sent last is set before the reply, whatever the reply holds.
    const held = () => ({ ...store.getState()[section], requestKey: 0, productsRequestKey: 0 });
    const before = held();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(store.dispatch(action(m) as UnknownAction)).resolves.toBeDefined();
    log.mockRestore();
    expect(held()).toEqual(before);
  });
});

describe('order replies of both order actions', () => {
  const order = { delivery: 'PICKUP', storeId: 1 } as never;
  const certificate = { count: 1, certificateExternalId: 'g1' } as never;
  const place = async (reply: ScriptedReply) => {
    server.setHandler((req) => (req.path.startsWith('/cart/order') ? reply : undefined));
    const store = makeSectionStore(m.rootReducer.rootReducer, heldState());
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const goods = await store.dispatch(m.cart.createOrder(order));
    const gift = await store.dispatch(m.cart.createCertificateOrder(certificate));
    error.mockRestore();
    return { goods, gift, paths: server.requests.map((r) => r.path) };
  };

  it.each([
    ['an HTML page answered 200', { raw: html, contentType: 'text/html' }],
    ['an empty body', { raw: '' }],
    ['a bare text', { raw: 'OK', contentType: 'text/plain' }],
    ['a bare JSON number', { raw: '5001' }],
    ['a JSON list', { body: [{ orderId: 5001 }] }],
  ] as [string, ScriptedReply][])('%s is a failed order', async (_name, reply) => {
    const { goods, gift, paths } = await place(reply);
    expect([goods.meta.requestStatus, gift.meta.requestStatus]).toEqual(['rejected', 'rejected']);
    expect(['error' in goods && goods.error, 'error' in gift && gift.error]).toMatchObject([
      { message: 'Failed to create order' },
      { message: 'Failed to create order' },
    ]);
    // Nothing was ordered, so the cart is not reloaded either.
    expect(paths).toEqual(['/cart/order', '/cart/order-certificate']);
  });

  it.each([
    ['a whole number', 1011, { orderId: 1011 }],
    ['a number with a fraction', 10.5, { orderId: 10.5 }],
    ['a text', '5001', { orderId: '5001' }],
    ['a text of letters and digits', 'ВМ-00017', { orderId: 'ВМ-00017' }],
    ['left out', undefined, {}],
    ['null', undefined, { orderId: null }],
    ['an empty text', undefined, { orderId: '' }],
    ['a record', undefined, { orderId: { id: 1 } }],
    ['a list', undefined, { orderId: [1] }],
    ['a flag', undefined, { orderId: true }],
  ])('orderId %s: the order is made, with id %j', async (_name, id, body) => {
    const { goods, gift } = await place({ body });
    expect([goods.meta.requestStatus, gift.meta.requestStatus]).toEqual(['fulfilled', 'fulfilled']);
    expect([goods.payload, gift.payload]).toEqual([id, id]);
  });
});
