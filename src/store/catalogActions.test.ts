/**
 * @jest-environment node
 */
import { customer, loadAgainst, makeSectionStore } from '../services/testing/sectionStore';
import type { UserData } from '../services/types/user';
import {
  heldAnswer,
  startCatalogBackend,
  waitFor,
  type AnswerFn,
  type CatalogBackend,
} from './__fixtures__/catalogBackend';
import { cityOf, tile } from './__fixtures__/catalogRecords';
import type { RootState } from './rootReducer';

/**
 * This must stay equal to the literal in the device mock below. Jest lifts jest.mock above the
 * constants of the file, so the factory repeats the value instead of using this name.
 */
const FP = '3b0c9f5e-7a21-4d8e-b6f4-19c2e0a7d351';

jest.mock('../platform/device', () => ({
  getFingerprint: () => Promise.resolve('3b0c9f5e-7a21-4d8e-b6f4-19c2e0a7d351'),
  getAppVersion: () => '1.0.0',
}));

/**
 * These are type-only imports and load nothing at run time. The modules themselves come from the
 * require calls in beforeEach.
 */
type Modules = {
  rootReducer: typeof import('./rootReducer');
  products: typeof import('./products');
  promotions: typeof import('./promotions');
  favoriteActions: typeof import('./favoriteActions');
  favorites: typeof import('./favorites');
  cities: typeof import('./cities');
  home: typeof import('./home');
  searchHistory: typeof import('./searchHistory');
  viewedItems: typeof import('./viewedItems');
  filters: typeof import('./filters');
};

let backend: CatalogBackend;
let m: Modules;

// Each test gets its own back end and loads the sections against that address, so the list of seen
// requests starts empty and the exact URL comparisons hold.
beforeEach(async () => {
  backend = await startCatalogBackend();
  m = loadAgainst(backend.baseUrl, () => ({
    rootReducer: require('./rootReducer'),
    products: require('./products'),
    promotions: require('./promotions'),
    favoriteActions: require('./favoriteActions'),
    favorites: require('./favorites'),
    cities: require('./cities'),
    home: require('./home'),
    searchHistory: require('./searchHistory'),
    viewedItems: require('./viewedItems'),
    filters: require('./filters'),
  }));
});

afterEach(async () => {
  await backend.close();
});

const makeStore = (preloadedState: Partial<RootState> = {}) =>
  makeSectionStore(m.rootReducer.rootReducer, preloadedState);

const urls = () => backend.seen.map((req) => `${req.method} ${req.url}`);
/**
 * The count stays 30 and isLast stays false whatever the page, so tests that need other values
 * spread over this reply.
 */
const listing = (page: number, list: number[], name: string) => ({
  data: list.map((id) => tile(id)),
  page,
  isLast: false,
  size: 10,
  count: 30,
  tableFields: { name, urn: name },
});

describe('category listing', () => {
  it('sends the filter text read at the start, replaces on page 1 and appends later pages', async () => {
    const store = makeStore();
    // The filter choice holds the city's name, while the request carries its id. The name is
    // looked up among the held cities, which is why the URLs below end in city=7.
    store.dispatch(m.filters.setSelectedFilters({ id: 'city', value: 'Гродно' }));
    store.dispatch(m.cities.setCitiesData([cityOf(7, 'Гродно')]));
    // The answer reads the page from the URL, so one handler serves both calls: tiles 1 and 2 for
    // page 1, tile 3 for page 2.
    backend.answer((req) => {
      const page = Number(/page=(\d+)/.exec(req.url)?.[1]);
      return { body: listing(page, page === 1 ? [1, 2] : [3], 'Кольца') };
    });
    await store.dispatch(m.products.getCategoriesList({ id: 14, page: 1, size: 10 }));
    await store.dispatch(m.products.getCategoriesList({ id: 14, page: 2, size: 10 }));
    expect(urls()).toEqual([
      'GET /products/14/category?page=1&size=10&hitSort=desc&city=7',
      'GET /products/14/category?page=2&size=10&hitSort=desc&city=7',
    ]);
    expect(store.getState().products).toMatchObject({
      page: 2,
      count: 30,
      tableFields: { name: 'Кольца' },
    });
    expect(store.getState().products.products.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  // A row holds its title, what happens while the first reply is pending, and the id of the
  // listing asked for next.
  type Stale = [string, (s: ReturnType<typeof makeStore>) => void, number];
  // The second row asks for listing 14 again with another filter choice, so comparing the listing
  // id alone would not reveal the old reply as late.
  it.each<Stale>([
    ['another listing was asked for since', () => undefined, 20],
    [
      'the choice changed since',
      (s) => s.dispatch(m.filters.toggleSwitchValue({ id: 'isOnline', value: true })),
      14,
    ],
  ])('drops a late reply when %s', async (_, between, nextId) => {
    const store = makeStore();
    const late = heldAnswer();
    // Only page 2 of listing 14 is held back. The later request is answered at once and therefore
    // finishes first.
    backend.answer((req) =>
      req.url.startsWith('/products/14/category?page=2')
        ? late.promise
        : { body: listing(1, [50], 'Серьги') },
    );
    const stale = store.dispatch(m.products.getCategoriesList({ id: 14, page: 2, size: 10 }));
    // The first request must have reached the back end before the choice changes; otherwise it
    // might be built from the new choice and would not be stale.
    await waitFor(() => backend.seen.length === 1, 'the first request');
    between(store);
    await store.dispatch(m.products.getCategoriesList({ id: nextId, page: 1, size: 10 }));
    // This snapshot is taken after the newer reply and before the late one. Comparing the whole
    // section with it also covers page, count and title.
    const fresh = store.getState().products;
    late.release({ body: listing(2, [3, 4], 'Кольца') });
    await stale;
    expect(store.getState().products).toEqual(fresh);
    // The snapshot itself is checked too, since two equal but empty sections would satisfy the
    // comparison above.
    expect(fresh.products.map((p) => p.id)).toEqual([50]);
  });

  it('a failure passes the back-end body on and keeps the list', async () => {
    const store = makeStore();
    backend.answer(() => ({ body: listing(1, [1], 'Кольца') }));
    await store.dispatch(m.products.getCategoriesList({ id: 14, page: 1, size: 10 }));
    // From here the back end fails. The list loaded by the first call is what must survive, and
    // unwrap turns the rejected action into a thrown payload that can be compared.
    backend.answer(() => ({ status: 500, body: { message: 'down' } }));
    await expect(
      store.dispatch(m.products.getCategoriesList({ id: 14, page: 2, size: 10 })).unwrap(),
    ).rejects.toEqual({ message: 'down' });
    expect(store.getState().products.products.map((p) => p.id)).toEqual([1]);
  });
});

describe('promotions', () => {
  const promo = (id: number, startDate?: string, endDate?: string) => ({
    id,
    title: `Акция ${id}`,
    startDate,
    endDate,
  });

  it('stores dates without their first "Z", and keeps a promotion without dates and the rest', async () => {
    const store = makeStore();
    // The samples cover a time with milliseconds, one without, and one that has no "Z" at all.
    // Only the letter goes: 2027-03-31T23:59:00Z becomes 2027-03-31T23:59:00, with no shift of the
    // hour.
    backend.answer(() => ({
      body: {
        data: [
          promo(1, '2027-03-01T00:00:00.000Z', '2027-03-31T23:59:00Z'),
          promo(2),
          promo(3, '2027-04-01T10:00:00'),
        ],
        page: 1,
        isLast: true,
      },
    }));
    await store.dispatch(m.promotions.getPromotions({ page: 1 })).unwrap();
    // The call passes no size, so the 20 in the URL is the thunk's own default.
    expect(urls()).toEqual(['GET /promotions/mobile?page=1&size=20']);
    expect(store.getState().promotions.promotionList.data).toEqual([
      promo(1, '2027-03-01T00:00:00.000', '2027-03-31T23:59:00'),
      promo(2),
      promo(3, '2027-04-01T10:00:00'),
    ]);
  });

  it.each([
    ['guest', null],
    ['customer', customer],
  ])(
    'product pages carry the fingerprint for a %s and strip the promotion dates',
    async (_, user) => {
      const store = makeStore({ user: { data: user } });
      // The promotion is spread in after the listing, so it replaces the listing's tableFields.
      // Its missing end date has to pass through the date handling without failing.
      backend.answer(() => ({
        body: { ...listing(1, [1], 'x'), tableFields: promo(4, '2027-05-01T00:00:00Z', undefined) },
      }));
      await store.dispatch(m.promotions.getPromotionProducts({ id: 4, page: 1 })).unwrap();
      // The expected URL is the same in both rows: being signed in does not remove the fingerprint
      // from this request.
      expect(urls()).toEqual([
        `GET /promotions/4/products?page=1&size=20&fingerprint=${FP}&hitSort=desc`,
      ]);
      expect(store.getState().promotions.products.tableFields).toEqual(
        promo(4, '2027-05-01T00:00:00', undefined),
      );
    },
  );

  it('drops a late page of a promotion that is no longer the one asked for', async () => {
    const store = makeStore();
    const late = heldAnswer();
    // Promotion 4 waits for its release while promotion 5 is answered at once, so the replies
    // arrive in the opposite order to the requests.
    backend.answer((req) =>
      req.url.startsWith('/promotions/4/')
        ? late.promise
        : { body: { ...listing(1, [9], 'x'), tableFields: promo(5) } },
    );
    const stale = store.dispatch(m.promotions.getPromotionProducts({ id: 4, page: 2 }));
    await waitFor(() => backend.seen.length === 1, 'the first request');
    await store.dispatch(m.promotions.getPromotionProducts({ id: 5, page: 1 }));
    late.release({ body: { ...listing(2, [1, 2], 'x'), tableFields: promo(4) } });
    await stale;
    // Had the late page 2 been accepted, it would have been appended and the ids would read 9, 1,
    // 2. The id of the promotion is checked as well, because the products and their header must
    // belong together.
    expect(store.getState().promotions.products.data?.map((p) => p.id)).toEqual([9]);
    expect(store.getState().promotions.products.tableFields?.id).toBe(5);
  });
});

describe('favourite toggle', () => {
  // Product 8 sits unmarked in both the listing and the viewed items. The favourites start with no
  // items but a count of 3, so a change of the count can be told apart from the length of the
  // list.
  const seeded = (user: UserData | null) => {
    const store = makeStore({ user: { data: user } });
    store.dispatch(m.products.setCategoriesData(listing(1, [8, 9], 'Кольца')));
    store.dispatch(m.viewedItems.setViewedList([tile(8)]));
    store.dispatch(m.favorites.setFavoritesAllData({ data: [], page: 1, isLast: true, count: 3 }));
    return store;
  };
  // This gathers the places a toggle can reach, so that one comparison shows which of them changed
  // and which did not.
  const marks = (state: RootState) => ({
    listing: state.products.products.find((p) => p.id === 8)?.isFavorite,
    viewed: state.viewedItems.viewedList[0].isFavorite,
    count: state.favorites.count,
    favourites: state.favorites.items.map((i) => i.productId),
  });
  // The favourite's own id, 70, differs from the product id, 8. The favourites are compared by
  // product id, so mixing up the two would show.
  const added: AnswerFn = () => ({ body: { id: 70, productId: 8, product: tile(8, true) } });

  // The boolean is the mark the caller passes in and decides between POST and DELETE. The lists
  // flip their own mark instead of copying it: the seeded tile is unmarked, so even the removal
  // rows end with true there, while the count goes from 3 to 2.
  it.each<[string, UserData | null, boolean, string, unknown, ReturnType<typeof marks>]>([
    [
      'guest adds',
      null,
      false,
      'POST /favorites/by-fingerprint',
      { productId: 8, fingerprint: FP },
      { listing: true, viewed: true, count: 4, favourites: [8] },
    ],
    [
      'customer adds',
      customer,
      false,
      'POST /favorites',
      { productId: 8 },
      { listing: true, viewed: true, count: 4, favourites: [8] },
    ],
    [
      'guest removes',
      null,
      true,
      'DELETE /favorites/8/by-fingerprint',
      { fingerprint: FP },
      { listing: true, viewed: true, count: 2, favourites: [] },
    ],
    [
      'customer removes',
      customer,
      true,
      'DELETE /favorites/8',
      undefined,
      { listing: true, viewed: true, count: 2, favourites: [] },
    ],
  ])(
    '%s: one request, then the count and every list that holds the product change',
    async (_, user, isFavorite, line, body, expected) => {
      const store = seeded(user);
      backend.answer(isFavorite ? () => ({ body: {} }) : added);
      const result = await store.dispatch(
        m.favoriteActions.selectFavoriteProduct({ productId: 8, isFavorite }),
      );
      expect(result.payload).toBe(true);
      // The whole list of requests is compared, so a second request would fail the row. A guest is
      // identified by the fingerprint in the body; the customer's DELETE has no body.
      expect(backend.seen.map((r) => [`${r.method} ${r.url}`, r.body])).toEqual([[line, body]]);
      expect(marks(store.getState())).toEqual(expected);
    },
  );

  it('a failed toggle changes nothing and ends normally; the search variant passes the failure on', async () => {
    // The toggle logs its failure instead of passing it on. The spy keeps that out of the test
    // output and lets the logged error be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = seeded(null);
    const before = store.getState();
    backend.answer(() => ({ status: 500, body: { message: 'down' } }));
    const result = await store.dispatch(
      m.favoriteActions.selectFavoriteProduct({ productId: 8, isFavorite: false }),
    );
    // The action counts as fulfilled even though the request failed, so a caller has to read the
    // payload, true or false, to learn the outcome.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toBe(false);
    expect(log).toHaveBeenCalledWith('handle select favorite error', { message: 'down' });
    await expect(
      store
        .dispatch(
          m.favoriteActions.selectFavoriteProductBySearch({ productId: 8, isFavorite: false }),
        )
        .unwrap(),
    ).rejects.toEqual({ message: 'down' });
    // This comes after both failed calls, so it covers the toggle and the search variant together.
    expect(marks(store.getState())).toEqual(marks(before));
    log.mockRestore();
  });

  it('the search variant changes the favourites but flips no list', async () => {
    const store = seeded(customer);
    backend.answer(added);
    await store
      .dispatch(
        m.favoriteActions.selectFavoriteProductBySearch({ productId: 8, isFavorite: false }),
      )
      .unwrap();
    // The count moves from 3 to 4 and the product joins the favourites, but the listing and viewed
    // marks keep their seeded false.
    expect(marks(store.getState())).toEqual({
      listing: false,
      viewed: false,
      count: 4,
      favourites: [8],
    });
  });
});

describe('cities and the shops filter', () => {
  // Two entries share the Minsk name, so a match by name must settle for the first, id 3. The
  // entry with id 0 tests a match whose id is falsy.
  const reply = [cityOf(0, 'Брест'), cityOf(3, 'Минск'), cityOf(5, 'Минск')];

  // In the expected ids, null means the filter kept its initial empty city, and undefined means
  // the preloaded filter had no cityId key and none was added.
  it.each<[string, Partial<RootState>, number | null | undefined]>([
    ['the first Minsk city gives the filter its id', {}, 3],
    [
      'a chosen city missing from the reply leaves the filter without one',
      { cities: { items: [], city: { ...cityOf(9, 'Пинск'), region: 'BREST' } } },
      null,
    ],
    ['a filter that has a city keeps it', { shopsFilter: { data: { cityId: 40 } } }, 40],
    [
      'a matching city with id 0 is not taken',
      { cities: { items: [], city: cityOf(1, 'Брест') } },
      null,
    ],
    [
      'a region holding the chosen city gives the filter its id',
      { shopsFilter: { data: { region: 'MINSK' } } },
      3,
    ],
    [
      'a filter narrowed to another region keeps no city',
      { shopsFilter: { data: { region: 'GOMEL' } } },
      undefined,
    ],
  ])('%s', async (_, preloaded, expected) => {
    const store = makeStore(preloaded);
    backend.answer(() => ({ body: reply }));
    await store.dispatch(m.cities.getCitiesList()).unwrap();
    // The list is stored in every row, whether or not a city was found for the filter.
    expect(store.getState().cities.items).toEqual(reply);
    // toBe tells null from undefined, which the last row depends on.
    expect(store.getState().shopsFilter.data.cityId).toBe(expected);
  });

  it('a reply that is not a list keeps the cities and the filter as they were', async () => {
    const held = [cityOf(3, 'Минск')];
    const store = makeStore({ cities: { items: held, city: cityOf(3, 'Минск') } });
    // The body is an object with a list inside it, not a list, so it has to be refused by the
    // shape check although the request itself succeeded.
    backend.answer(() => ({ body: { items: [] } }));
    await expect(store.dispatch(m.cities.getCitiesList()).unwrap()).rejects.toBeTruthy();
    expect(store.getState().cities.items).toEqual(held);
    // The held city would match the held list, yet the filter stays empty: a failed load does not
    // run the city choice.
    expect(store.getState().shopsFilter.data.cityId).toBeNull();
  });

  it('the cities of a region go to the caller, not to the section', async () => {
    const store = makeStore();
    backend.answer(() => ({ body: [cityOf(5, 'Гомель')] }));
    // The result is read from the thunk's return value through unwrap, since the section is
    // expected to stay empty.
    await expect(store.dispatch(m.cities.getCitiesListByRegion('GOMEL')).unwrap()).resolves.toEqual(
      [cityOf(5, 'Гомель')],
    );
    expect(urls()).toEqual(['GET /cities?region=GOMEL']);
    expect(store.getState().cities.items).toEqual([]);
  });
});

describe('home, search and viewed items', () => {
  it('promotion banners lose their first "Z"; a banner without dates keeps them absent; top banners keep theirs', async () => {
    const store = makeStore();
    const banner = (id: number, startDate?: string, endDate?: string) => ({
      id,
      title: `Б${id}`,
      startDate,
      endDate,
    });
    // One answer serves both banner requests, so the difference between the two stored lists comes
    // from the app's handling and not from the data.
    backend.answer(() => ({
      body: { bannerItems: [banner(1, '2027-01-05T00:00:00Z', '2027-02-01T00:00:00Z'), banner(2)] },
    }));
    await store.dispatch(m.home.getPromotionsBanners('mobile-promotions')).unwrap();
    await store.dispatch(m.home.getTopBanners('mobile-mobile-main')).unwrap();
    expect(store.getState().home.promotionsBannersList).toEqual([
      banner(1, '2027-01-05T00:00:00', '2027-02-01T00:00:00'),
      banner(2),
    ]);
    expect(store.getState().home.topBannersList[0].startDate).toBe('2027-01-05T00:00:00Z');
  });

  it('keeps the first 12 of 20 often-searched tags, in order', async () => {
    const store = makeStore();
    // The ids run from 1 to 20, so keeping the wrong end of the list or changing its order would
    // show in the comparison with the first twelve.
    const tags = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      string: `тег ${i + 1}`,
      urlMobile: '',
    }));
    backend.answer(() => ({ body: tags }));
    await store.dispatch(m.searchHistory.getOftenSearchedProductsList()).unwrap();
    expect(store.getState().searchHistory.oftenSearchedProductsList).toEqual(tags.slice(0, 12));
  });

  it('viewed tiles are asked for in id order with the fingerprint; no ids, no request', async () => {
    const store = makeStore();
    backend.answer(() => ({ body: [tile(3), tile(1)] }));
    await store.dispatch(m.viewedItems.getViewedProductListByIds([])).unwrap();
    // An empty id list still ends as fulfilled, because unwrap would have thrown otherwise.
    expect(backend.seen).toEqual([]);
    await store.dispatch(m.viewedItems.getViewedProductListByIds([3, 1])).unwrap();
    // Each id is sent as its own productIds[] parameter with the brackets unescaped. The order is
    // the caller's, not sorted, so 3 comes before 1.
    expect(urls()).toEqual([`GET /products/list?fingerprint=${FP}&productIds[]=3&productIds[]=1`]);
    expect(store.getState().viewedItems.viewedList.map((p) => p.id)).toEqual([3, 1]);
  });

  it('a filter reply without a filter list fails and keeps the loaded definitions', async () => {
    const store = makeStore();
    // An empty filter list is a valid reply. What the second answer lacks is the filters key
    // itself.
    backend.answer(() => ({
      body: { filters: [], rangeFilters: [], prices: { minPrice: 1, maxPrice: 2 } },
    }));
    await store.dispatch(m.filters.getFilters(14)).unwrap();
    const loaded = store.getState().filters.filters;
    backend.answer(() => ({ body: { rangeFilters: [] } }));
    await expect(store.dispatch(m.filters.getFilters(14)).unwrap()).rejects.toEqual({
      message: 'Filters reply is not of the expected shape',
    });
    // toBe asks for the same object, not an equal one, so it also shows that the failed load did
    // not write the definitions again.
    expect(store.getState().filters.filters).toBe(loaded);
  });
});
