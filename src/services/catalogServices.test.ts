/**
 * @jest-environment node
 */
import {
  startCatalogBackend,
  type CatalogBackend,
  type SeenRequest,
} from '../store/__fixtures__/catalogBackend';
import { loadAgainst } from './testing/sectionStore';

/**
 * Runs every service call in the cases table against a local HTTP back end started for each test,
 * and compares what that back end recorded with the expected method, URL and body. The hooks start
 * the back end first and then load the services against its address, so a test reaches both
 * through the shared variables below. The second group scripts the back end's replies instead, and
 * checks which part of a reply the caller receives on success and on failure.
 */
type Services = {
  ProductsService: typeof import('./ProductsService').ProductsService;
  CatalogService: typeof import('./CatalogService').CatalogService;
  FiltersService: typeof import('./FiltersService').FiltersService;
  HomeService: typeof import('./HomeService').HomeService;
  SearchService: typeof import('./SearchService').SearchService;
  PromotionsService: typeof import('./PromotionsService').PromotionsService;
  ShopsService: typeof import('./ShopsService').ShopsService;
  CitiesService: typeof import('./CitiesService').CitiesService;
  DynamicPagesService: typeof import('./DynamicPagesService').DynamicPagesService;
  FavoritesService: typeof import('./FavoritesService').FavoritesService;
};

/**
 * A fixed value, so that it can be written into the expected addresses. It holds only hex digits
 * and hyphens, which percent-encoding leaves alone, so it reads the same in a query string as in a
 * JSON body.
 */
const FP = '3b0c9f5e-7a21-4d8e-b6f4-19c2e0a7d351';

let backend: CatalogBackend;
/**
 * Reassigned before each test. Code that runs while the tests are still being collected must not
 * read it, because it is undefined until the first hook has finished.
 */
let s: Services;

// The order matters: the services are loaded with the back end's base address, which exists only
// once the server has started.
beforeEach(async () => {
  backend = await startCatalogBackend();
  // The require calls sit inside the callback so that the modules load when loadAgainst runs it,
  // not when this test module is imported. The types above use typeof import, which is erased and
  // loads nothing.
  s = loadAgainst(backend.baseUrl, () => ({
    ProductsService: require('./ProductsService').ProductsService,
    CatalogService: require('./CatalogService').CatalogService,
    FiltersService: require('./FiltersService').FiltersService,
    HomeService: require('./HomeService').HomeService,
    SearchService: require('./SearchService').SearchService,
    PromotionsService: require('./PromotionsService').PromotionsService,
    ShopsService: require('./ShopsService').ShopsService,
    CitiesService: require('./CitiesService').CitiesService,
    DynamicPagesService: require('./DynamicPagesService').DynamicPagesService,
    FavoritesService: require('./FavoritesService').FavoritesService,
  }));
});

// Pairs with the start in beforeEach, so no server outlives its test and the next one begins with
// its own list of seen requests.
afterEach(async () => {
  await backend.close();
});

/**
 * In order: the test title, the call to make, and the one request the back end should have seen.
 */
type Case = [string, () => Promise<unknown>, SeenRequest];
/**
 * The undefined body stands for a request without one. toEqual ignores properties that are
 * undefined, so it matches a record with no body key too, while a body that was really sent fails
 * the comparison.
 */
const get = (url: string): SeenRequest => ({ method: 'GET', url, body: undefined });
// The services ask for "/shops?" and "/cities?"; Node's HTTP stack (unlike a browser) drops a bare "?"
// from the request line, so here the back end sees the path alone: no query key at all.
const bareQuery = (path: string): SeenRequest => get(path);

describe('each service method sends the request line and body the back end expects', () => {
  // This array is built while tests are collected, before any hook has run, so each call is
  // wrapped in a function that reads s only when its test executes. The expected text is exact,
  // including key order and encoding: getSearchProducts with page 2 and no size must give
  // fingerprint, page, query, size=10, while ids 5 and 3 must stay in the order given. Ids from
  // outside must have their slashes encoded, so "9/x" becomes "9%2Fx" and cannot add a path
  // segment.
  const cases: Case[] = [
    ['getBrands', () => s.CatalogService.getBrands(), get('/brands/mobile')],
    [
      'getCollections',
      () => s.CatalogService.getCollections(2, 10),
      get('/collections/mobile?page=2&size=10'),
    ],
    [
      'getCollections without values',
      () => s.CatalogService.getCollections(),
      get('/collections/mobile'),
    ],
    ['getCategories', () => s.CatalogService.getCategories(), get('/categories/mobile')],
    ['getCollectionDetails', () => s.CatalogService.getCollectionDetails(5), get('/collections/5')],
    [
      'getProducts with filter text',
      () =>
        s.ProductsService.getProducts({ id: 14, page: 2, size: 10, filters: '&3=b&hitSort=desc' }),
      get('/products/14/category?page=2&size=10&3=b&hitSort=desc'),
    ],
    [
      'getProducts: an outside id stays one path segment',
      () => s.ProductsService.getProducts({ id: '../users/me?x=1#', page: 1, size: 10 }),
      get('/products/..%2Fusers%2Fme%3Fx%3D1%23/category?page=1&size=10'),
    ],
    [
      'getProduct',
      () => s.ProductsService.getProduct(77, FP),
      get(`/products/77?fingerprint=${FP}`),
    ],
    [
      'getProductListByIds',
      () => s.ProductsService.getProductListByIds([5, 3], FP),
      get(`/products/list?fingerprint=${FP}&productIds[]=5&productIds[]=3`),
    ],
    [
      'getProductListByIds with no ids',
      () => s.ProductsService.getProductListByIds([], FP),
      get(`/products/list?fingerprint=${FP}`),
    ],
    ['getFilters', () => s.FiltersService.getFilters(14), get('/filters/14?client=MOBILE')],
    [
      'getFiltersByPromotions',
      () => s.FiltersService.getFiltersByPromotions('9/x'),
      get('/filters/promotions/9%2Fx?client=MOBILE'),
    ],
    ['getAllBanners', () => s.HomeService.getAllBanners(), get('/banners/mobile')],
    [
      'getCategoryBanners',
      () => s.HomeService.getCategoryBanners('mobile-mobile-main'),
      get('/banners/mobile-mobile-main'),
    ],
    [
      'getDynamicPage',
      () => s.DynamicPagesService.getDynamicPage('footer-paysystem'),
      get('/dynamic-pages/footer-paysystem/blocks'),
    ],
    [
      'getSearchProducts: keys sorted, values encoded',
      () =>
        s.SearchService.getSearchProducts({ page: 2, query: "кольцо (585)'s", fingerprint: FP }),
      get(
        `/search?fingerprint=${FP}&page=2&query=%D0%BA%D0%BE%D0%BB%D1%8C%D1%86%D0%BE%20%28585%29%27s&size=10`,
      ),
    ],
    [
      'getSearchProducts: no page and an empty query are left out',
      () => s.SearchService.getSearchProducts({ query: '', fingerprint: FP, size: 30 }),
      get(`/search?fingerprint=${FP}&size=30`),
    ],
    [
      'getOftenSearchedList',
      () => s.SearchService.getOftenSearchedList(),
      get('/search/often-searched?isActive=true'),
    ],
    ['getRecomendedList', () => s.SearchService.getRecomendedList(), get('/search/liked')],
    [
      'getHints',
      () => s.SearchService.getHints('серьги & кольца'),
      get(
        '/search/often-searched/search?query=%D1%81%D0%B5%D1%80%D1%8C%D0%B3%D0%B8%20%26%20%D0%BA%D0%BE%D0%BB%D1%8C%D1%86%D0%B0',
      ),
    ],
    [
      'getPromotions defaults',
      () => s.PromotionsService.getPromotions(),
      get('/promotions/mobile?page=1&size=20'),
    ],
    [
      'getPromotions',
      () => s.PromotionsService.getPromotions(3, 5),
      get('/promotions/mobile?page=3&size=5'),
    ],
    [
      'getPromotionProducts',
      () =>
        s.PromotionsService.getPromotionProducts({
          id: 4,
          page: 2,
          filters: '&priceSort=asc',
          fingerprint: FP,
        }),
      get(`/promotions/4/products?page=2&size=20&fingerprint=${FP}&priceSort=asc`),
    ],
    [
      'getPromotionProducts: an outside id stays one path segment',
      () => s.PromotionsService.getPromotionProducts({ id: '4/../../cart', fingerprint: FP }),
      get(`/promotions/4%2F..%2F..%2Fcart/products?page=1&size=20&fingerprint=${FP}`),
    ],
    [
      'getShopsList: nothing chosen',
      () => s.ShopsService.getShopsList({ region: null, cityId: null, addons: null }),
      bareQuery('/shops'),
    ],
    ['getShopsList: empty record', () => s.ShopsService.getShopsList({}), bareQuery('/shops')],
    [
      'getShopsList: every key, addons repeated in order',
      () =>
        s.ShopsService.getShopsList({
          region: 'MINSK',
          cityId: 3,
          addons: ['PURCHASE', 'PURCHASE_EXCHANGE'],
        }),
      get('/shops?addons=PURCHASE&addons=PURCHASE_EXCHANGE&cityId=3&region=MINSK'),
    ],
    [
      'getShopsList: empty services list',
      () => s.ShopsService.getShopsList({ cityId: 3, addons: [] }),
      get('/shops?cityId=3'),
    ],
    ['getCitiesList', () => s.CitiesService.getCitiesList(), bareQuery('/cities')],
    [
      'getCitiesList by region',
      () => s.CitiesService.getCitiesList('GOMEL'),
      get('/cities?region=GOMEL'),
    ],
    [
      'getFavoritesList',
      () => s.FavoritesService.getFavoritesList(1, 20),
      get('/favorites?page=1&size=20'),
    ],
    [
      'getFavoritesListByFingerprint',
      () => s.FavoritesService.getFavoritesListByFingerprint(2, 20, FP),
      get(`/favorites/by-fingerprint?page=2&size=20&fingerprint=${FP}`),
    ],
    [
      'setFavorite',
      () => s.FavoritesService.setFavorite(8),
      { method: 'POST', url: '/favorites', body: { productId: 8 } },
    ],
    [
      'setFavoriteByFingerprint',
      () => s.FavoritesService.setFavoriteByFingerprint(8, FP),
      { method: 'POST', url: '/favorites/by-fingerprint', body: { productId: 8, fingerprint: FP } },
    ],
    [
      'deleteFavorite',
      () => s.FavoritesService.deleteFavorite(8),
      { method: 'DELETE', url: '/favorites/8', body: undefined },
    ],
    [
      'deleteFavoriteByFingerprint',
      () => s.FavoritesService.deleteFavoriteByFingerprint(8, FP),
      { method: 'DELETE', url: '/favorites/8/by-fingerprint', body: { fingerprint: FP } },
    ],
  ];

  // Each tuple is spread into the three parameters. The title is needed only for the %s in the
  // test name, so the body ignores it.
  it.each(cases)('%s', async (_, call, expected) => {
    // The reply's content is not examined here, but the call has to resolve: a rejection would end
    // the test before the request is compared.
    await call();
    // Comparing with a one-element list also checks the count, so a repeated or additional request
    // fails the case even if the right one was sent.
    expect(backend.seen).toEqual([expected]);
  });
});

describe('replies and failures', () => {
  it('banner calls return the named member of the body', async () => {
    // The two calls get differently shaped bodies, the list being under data for one address and
    // under bannerItems for the other, so unwrapping the wrong member would not yield the expected
    // list.
    backend.answer((req) =>
      req.url === '/banners/mobile'
        ? { body: { data: [{ key: 'mobile-categories' }] } }
        : { body: { bannerItems: [{ id: 1 }] } },
    );
    await expect(s.HomeService.getAllBanners()).resolves.toEqual([{ key: 'mobile-categories' }]);
    await expect(s.HomeService.getCategoryBanners('mobile-categories')).resolves.toEqual([
      { id: 1 },
    ]);
  });

  it('filter and banner calls pass the HTTP reply up; the others pass its body', async () => {
    // The 404 stands both in the HTTP status and inside the body. The message is what tells the
    // two failure shapes apart: nested under data in the HTTP reply, at the top level in the bare
    // body.
    backend.answer(() => ({ status: 404, body: { status: 404, message: 'Not found' } }));
    for (const call of [
      () => s.FiltersService.getFilters(1),
      () => s.HomeService.getAllBanners(),
    ]) {
      // toMatchObject tolerates further members, such as the headers that an HttpFailure also
      // carries.
      await expect(call()).rejects.toMatchObject({ status: 404, data: { message: 'Not found' } });
    }
    // toEqual is strict about extra members here, so passing up the whole HTTP reply, with its
    // headers and data, would fail.
    await expect(s.ProductsService.getProduct(1, FP)).rejects.toEqual({
      status: 404,
      message: 'Not found',
    });
  });

  it('a failure reported inside a successful reply reaches the caller as that body', async () => {
    // No HTTP status is scripted, so the 400 exists only in the body. The call must still reject,
    // and with the body unchanged.
    backend.answer(() => ({ body: { status: 400, message: 'bad page' } }));
    await expect(s.PromotionsService.getPromotions()).rejects.toEqual({
      status: 400,
      message: 'bad page',
    });
  });
});
