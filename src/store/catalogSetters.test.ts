// The store first: section files reach it through the client's sign-out routine.
import './index';
import type { ListingPage } from '../services/types/catalog';
import { tile } from './__fixtures__/catalogRecords';
import type { FavoriteItem } from '../services/types/favorites';
import type { PromotionProductsPage, PromotionData } from '../services/types/promotions';
import { catalogInitialState, catalogSlice } from './catalog';
import { favoritesInitialState, favoritesSlice } from './favorites';
import { filtersInitialState, filtersSlice } from './filters';
import { productsInitialState, productsSlice } from './products';
import { promotionsInitialState, promotionsSlice } from './promotions';
import { searchHistoryInitialState, searchHistorySlice } from './searchHistory';
import { shopsFilterInitialState, shopsFilterSlice } from './shopsFilter';
import { viewedItemsInitialState, viewedItemsSlice } from './viewedItems';

/**
 * The count is fixed at 42 and does not follow the number of ids, so a setter that counted the
 * tiles itself would be noticed.
 */
const listingPage = (page: number, ids: number[], name = 'Кольца'): ListingPage => ({
  data: ids.map((id) => tile(id)),
  page,
  isLast: false,
  size: 10,
  count: 42,
  tableFields: { name, urn: name },
});

/**
 * An undefined list is accepted because some sections hold no data before their first page.
 */
const ids = (list: { id: number }[] | undefined) => (list ?? []).map((item) => item.id);

describe('paged lists: page 1 replaces, later pages append', () => {
  it('products take every field of the page', () => {
    const { reducer } = productsSlice;
    const { setCategoriesData } = productsSlice.actions;
    let state = reducer(productsInitialState, setCategoriesData(listingPage(1, [1, 2])));
    state = reducer(state, setCategoriesData(listingPage(2, [3])));
    expect(ids(state.products)).toEqual([1, 2, 3]);
    // The empty first page must still replace the three held tiles, and its count of 0 must be
    // stored and not passed over as a missing value.
    const emptied = reducer(
      state,
      setCategoriesData({ ...listingPage(1, [], 'Серьги'), count: 0, isLast: true }),
    );
    expect(emptied).toMatchObject({
      products: [],
      page: 1,
      count: 0,
      isLast: true,
      tableFields: { name: 'Серьги' },
    });
  });

  it('collections keep only data, page, isLast and size', () => {
    const { reducer } = catalogSlice;
    const { setCollectionData } = catalogSlice.actions;
    // The reply carries a count of 99 that the section has no field for. The exact comparison at
    // the end would fail if it were stored.
    const page = (n: number, list: number[]) => ({
      data: list.map((id) => ({ id, name: `К${id}`, collectionMobileFile: { path: 'c.png' } })),
      page: n,
      isLast: false,
      size: 10,
      count: 99,
    });
    let state = reducer(catalogInitialState, setCollectionData(page(1, [1])));
    state = reducer(state, setCollectionData(page(2, [2])));
    expect(ids(state.collections.data)).toEqual([1, 2]);
    // With 1 and 2 held, a new page 1 carrying 5 leaves 5 alone, so a refresh does not mix old and
    // new collections.
    state = reducer(state, setCollectionData(page(1, [5])));
    expect(state.collections).toEqual({
      data: [page(1, [5]).data[0]],
      page: 1,
      isLast: false,
      size: 10,
    });
  });

  it('promotion products keep every field of the last reply, not of the one before', () => {
    const { reducer } = promotionsSlice;
    const { setPromotionProducts } = promotionsSlice.actions;
    // The first page has an additional key that the second lacks. If the setter merged replies,
    // that key would outlive the second page.
    const first = { ...listingPage(1, [1]), tableFields: { id: 4 } as PromotionData, extra: 'x' };
    const second = {
      data: [tile(2)],
      page: 2,
      isLast: true,
      count: 2,
      tableFields: { id: 4 } as PromotionData,
    };
    let state = reducer(
      promotionsInitialState,
      setPromotionProducts(first as PromotionProductsPage),
    );
    state = reducer(state, setPromotionProducts(second as PromotionProductsPage));
    // The tiles are joined to [1, 2], while the rest of the record comes from the second reply
    // alone.
    expect(ids(state.products.data)).toEqual([1, 2]);
    expect(state.products).not.toHaveProperty('extra');
    expect(state.products).toMatchObject({ page: 2, isLast: true, count: 2 });
  });

  it('favourites take isLast, page and count', () => {
    // The line id and the product id are kept apart, because the list is compared by the first and
    // removals work by the second.
    const item = (id: number, productId: number): FavoriteItem => ({
      id,
      productId,
      product: tile(productId, true),
    });
    const { reducer } = favoritesSlice;
    const { setFavoritesAllData } = favoritesSlice.actions;
    let state = reducer(
      favoritesInitialState,
      setFavoritesAllData({ data: [item(1, 10)], page: 1, isLast: false, count: 2 }),
    );
    state = reducer(
      state,
      setFavoritesAllData({ data: [item(2, 20)], page: 2, isLast: true, count: 2 }),
    );
    // The count is taken from the reply and not added up: two pages that each report 2 leave 2.
    expect(state).toMatchObject({ page: 2, isLast: true, count: 2 });
    expect(state.items.map((i) => i.id)).toEqual([1, 2]);
  });
});

describe('favourite marks and count', () => {
  it('toggleFavorite flips every listed item of that id and leaves other ids alone', () => {
    const { reducer } = productsSlice;
    const { setCategoriesData, toggleFavorite } = productsSlice.actions;
    // Tile 1 appears twice on purpose; with distinct ids, flipping one match and flipping all
    // matches would look the same.
    const state = reducer(productsInitialState, setCategoriesData(listingPage(1, [1, 2, 1])));
    expect(reducer(state, toggleFavorite(1)).products.map((p) => p.isFavorite)).toEqual([
      true,
      false,
      true,
    ]);
    expect(reducer(state, toggleFavorite(9))).toEqual(state);
  });

  it('togglePromotionFavoriteProperty flips only the first item of that id, and nothing before a page', () => {
    const { reducer } = promotionsSlice;
    const { setPromotionProducts, togglePromotionFavoriteProperty } = promotionsSlice.actions;
    // Before a page arrives there is no product list, so the setter has to return the state
    // unchanged and not fail on the missing list.
    expect(reducer(promotionsInitialState, togglePromotionFavoriteProperty(1))).toEqual(
      promotionsInitialState,
    );
    const page = {
      ...listingPage(1, [1, 2, 1]),
      tableFields: { id: 4 },
    } as unknown as PromotionProductsPage;
    const state = reducer(promotionsInitialState, setPromotionProducts(page));
    const flipped = reducer(state, togglePromotionFavoriteProperty(1));
    // The second tile with id 1 keeps its false, unlike in the products section, where both copies
    // flip.
    expect(flipped.products.data?.map((p) => p.isFavorite)).toEqual([true, false, false]);
    expect(reducer(state, togglePromotionFavoriteProperty(9))).toEqual(state);
  });

  it('toggleFavoriteProperty of the viewed items ignores an id they do not hold', () => {
    const { reducer } = viewedItemsSlice;
    const { setViewedList, toggleFavoriteProperty } = viewedItemsSlice.actions;
    const state = reducer(viewedItemsInitialState, setViewedList([tile(1), tile(2)]));
    expect(reducer(state, toggleFavoriteProperty(2)).viewedList.map((p) => p.isFavorite)).toEqual([
      false,
      true,
    ]);
    expect(reducer(state, toggleFavoriteProperty(9))).toEqual(state);
  });

  it('an addition goes in front, a removal drops every item of the product, count never goes below 0', () => {
    const { reducer } = favoritesSlice;
    const { setFavoritesData, removeFavoritesData, increaseCount, decreaseCount } =
      favoritesSlice.actions;
    const item = (id: number, productId: number): FavoriteItem => ({
      id,
      productId,
      product: tile(productId, true),
    });
    let state = reducer(favoritesInitialState, setFavoritesData(item(1, 10)));
    state = reducer(state, setFavoritesData(item(2, 20)));
    state = reducer(state, setFavoritesData(item(3, 10)));
    expect(state.items.map((i) => i.id)).toEqual([3, 2, 1]);
    state = reducer(state, removeFavoritesData(10));
    expect(state.items.map((i) => i.id)).toEqual([2]);
    // Adding and removing items does not move the count. After three additions and one removal it
    // is still 0, so whoever changes the list must also dispatch increaseCount or decreaseCount.
    expect(reducer(state, decreaseCount()).count).toBe(0);
    expect(reducer(reducer(state, increaseCount()), decreaseCount()).count).toBe(0);
  });
});

describe('viewed ids and search history', () => {
  const { reducer } = viewedItemsSlice;
  const { setViewedIds } = viewedItemsSlice.actions;
  // The ids are replayed in viewing order through the reducer, so the last argument is the product
  // viewed most recently.
  const view = (...list: number[]) =>
    list.reduce((s, id) => reducer(s, setViewedIds(id)), viewedItemsInitialState);

  // After 1, 2, 3 the list is [3, 2, 1]; viewing 1 again moves it to the front and gives [1, 3,
  // 2]. In the last row the repeated 1 likewise only moves, so product 2 is not pushed out.
  it.each<[string, number[], number[]]>([
    ['newest first, each id once', [1, 2, 3, 1], [1, 3, 2]],
    [
      'a thirteenth product drops the oldest',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
      [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2],
    ],
    [
      'an old id viewed again at the limit keeps twelve',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1],
      [1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2],
    ],
  ])('%s', (_, viewed, expected) => {
    expect(view(...viewed).itemIds).toEqual(expected);
  });

  it('search history keeps the last five, newest first', () => {
    // Six queries are stored one after another. The sixth pushes out 'a', the oldest.
    const state = ['a', 'b', 'c', 'd', 'e', 'f'].reduce(
      (s, q) => searchHistorySlice.reducer(s, searchHistorySlice.actions.setSearchHistoryData(q)),
      searchHistoryInitialState,
    );
    expect(state.items).toEqual(['f', 'e', 'd', 'c', 'b']);
  });
});

describe('shops filter and filter choice', () => {
  it('setFilter replaces the record whole; setCityId keeps the other keys; clearFilter restores nulls', () => {
    const { reducer } = shopsFilterSlice;
    const { setFilter, setCityId, clearFilter } = shopsFilterSlice.actions;
    let state = reducer(
      shopsFilterInitialState,
      setFilter({ region: 'GOMEL', addons: ['PURCHASE'], cityId: 2 }),
    );
    // This record names only the city, so the region and addons set just before must disappear and
    // not linger as old values.
    state = reducer(state, setFilter({ cityId: 5 }));
    expect(state.data).toEqual({ cityId: 5 });
    // setCityId changes one key of the held record: the region BREST stays, and the city becomes
    // 7.
    state = reducer(reducer(state, setFilter({ region: 'BREST' })), setCityId(7));
    expect(state.data).toEqual({ region: 'BREST', cityId: 7 });
    // Clearing restores explicit nulls and not an empty record, so the keys are present again even
    // after setFilter had dropped them.
    expect(reducer(state, clearFilter()).data).toEqual({
      region: null,
      cityId: null,
      addons: null,
    });
  });

  it('setFilters puts the three built-ins in front and keeps the choice', () => {
    const { reducer } = filtersSlice;
    const {
      setFilters,
      setSelectedFilters,
      removeFilterById,
      clearSelectedSortItem,
      setSelectedSortItem,
    } = filtersSlice.actions;
    // The choice is made before any definitions are loaded, because loading them later must not
    // reset what the user has picked.
    let state = reducer(filtersInitialState, setSelectedFilters({ id: 3, value: 'a' }));
    state = reducer(
      state,
      setFilters({
        filters: [
          { id: 3, name: 'Металл', type: 'CHECK_BOX', propertyType: 'STRING', propertyValues: [] },
        ],
        rangeFilters: [{ id: 7, minvalue: 1, maxvalue: 9 }],
        prices: { minPrice: 10, maxPrice: 900 },
      }),
    );
    // The reply defines only filter 3. The three entries before it, with text ids, come from the
    // section itself.
    expect(state.filters.filters?.map((f) => [f.id, f.name, f.type])).toEqual([
      ['isOnline', 'Покупка online', 'SWITCH'],
      ['city', 'Наличие в городах', 'CHECK_BOX'],
      ['price', 'Цена', 'RANGE'],
      [3, 'Металл', 'CHECK_BOX'],
    ]);
    expect(state.filters).toMatchObject({
      rangeFilters: [{ id: 7 }],
      prices: { minPrice: 10, maxPrice: 900 },
    });
    expect(state.selectedFilters).toEqual({ 3: ['a'] });
    // Removing the last value of a filter deletes its key and does not leave an empty list behind,
    // so an empty object means that nothing is chosen.
    expect(reducer(state, removeFilterById({ id: 3, value: 'a' })).selectedFilters).toEqual({});
    expect(reducer(state, removeFilterById({ id: 4, value: 'a' }))).toEqual(state);
    // Clearing the sort falls back to the default item and not to no sort at all, so a selected
    // sort is still there afterwards.
    const sorted = reducer(state, setSelectedSortItem({ label: 'Новые', value: 'newSort:desc' }));
    expect(reducer(sorted, clearSelectedSortItem()).selectedSort).toEqual({
      label: 'Популярные',
      value: 'hitSort:desc',
    });
  });
});
