/*
 * Runs the paging hook against the real store with navigation mocked, so a test decides when a
 * page ends, how it ends and when the screen is left. Deferred promises hold a request open while
 * another call comes in. The store is shared by the tests, so the filters and the sort are reset
 * before each one.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../store';
import {
  clearAllFilters,
  clearSelectedSortItem,
  setSelectedFilters,
  setSelectedSortItem,
} from '../../store/filters';
import { useListingPaging, type ListingPagingSource } from './useListingPaging';

/**
 * The name must start with "mock": Jest lifts the factory below above this line and lets it refer
 * only to outer variables named that way.
 */
let mockLeave: (() => void) | null = null;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    // Keeps the listener whatever the event's name, so a test can play the leaving by calling it.
    addListener: (_event: string, listener: () => void) => {
      mockLeave = listener;
      return () => undefined;
    },
  }),
}));

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Lets a test end the promise from outside. The executor runs at once, so both placeholders are
 * replaced before the return.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: () => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = () => fail(new Error('down'));
  });
  return { promise, resolve, reject };
};

const mount = (source: ListingPagingSource) =>
  renderHook((props: ListingPagingSource) => useListingPaging(props), {
    initialProps: source,
    wrapper,
  });

const sort = { label: 'Сначала дешевле', value: 'price,asc' };

const shownSort = () => store.getState().filters.selectedSort;
/**
 * Read before any test dispatches, so it is the store's initial sort, which the later tests
 * compare with.
 */
const defaultSort = shownSort();

beforeEach(() => {
  store.dispatch(clearAllFilters());
  store.dispatch(clearSelectedSortItem());
  mockLeave = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useListingPaging', () => {
  it('asks the next page once while it loads, and again after it ended even when it failed', async () => {
    const first = deferred();
    const fetchPage = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { result } = mount({ fetchPage, nextPage: () => 3 });

    let pending: Promise<void> = Promise.resolve();
    // Both calls come before a new render, so a guard reading only the rendered moreLoading would
    // still see false and ask twice.
    act(() => {
      pending = result.current.onGetNextPage();
      void result.current.onGetNextPage();
    });
    expect(result.current.moreLoading).toBe(true);
    expect(fetchPage.mock.calls).toEqual([[3]]);

    await act(async () => {
      first.reject();
      // Must not throw: the hook's promise resolves even though the request was rejected.
      await pending;
    });
    expect(result.current.moreLoading).toBe(false);
    await act(() => result.current.onGetNextPage());
    // Two requests, not three: the call made during the failed load led to none of its own, and
    // the second entry comes from the later call.
    expect(fetchPage.mock.calls).toEqual([[3], [3]]);
  });

  it.each([
    ['asked again while the page loads', true, [[3], [4]]],
    ['not asked again', false, [[3]]],
  ])('the page after a loading one follows it only when %s', async (_case, askedAgain, asked) => {
    const first = deferred();
    let shown = 2;
    const fetchPage = jest.fn((page: number) => {
      const done = page === 3 ? first.promise : Promise.resolve();
      // The shown page moves only when its request ends, so nextPage answers 3 during the load and
      // 4 after it. A repeated call must therefore work out its page after the load.
      return done.then(() => {
        shown = page;
      });
    });
    const { result } = mount({ fetchPage, nextPage: () => shown + 1 });

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.onGetNextPage();
      if (askedAgain) void result.current.onGetNextPage();
    });
    await act(async () => {
      first.resolve();
      await pending;
    });
    expect(fetchPage.mock.calls).toEqual(asked);
    expect(result.current.moreLoading).toBe(false);
  });

  it.each([
    ['no next page', { fetchPage: jest.fn(), nextPage: () => null }],
    ['no listing yet', { fetchPage: null, nextPage: () => 2 }],
  ])('asks nothing with %s', async (_case, source: ListingPagingSource) => {
    const { result } = mount(source);
    await act(() => result.current.onGetNextPage());
    expect(result.current.moreLoading).toBe(false);
    // In the row without a listing there is no mock to look at, so only the flag is checked.
    if (source.fetchPage) expect(source.fetchPage).not.toHaveBeenCalled();
  });

  it.each([
    ['reloads', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('down'))],
  ])('a picked sort is kept and the sheet closes once page 1 %s', async (_case, answer) => {
    const fetchPage = jest.fn(answer);
    const { result } = mount({ fetchPage, nextPage: () => 2 });
    act(() => result.current.handleOpenSortModal());
    expect(result.current.isVisible).toBe(true);

    await act(() => result.current.handleSelectSortItem(sort));
    // A new sort starts again from page 1, although nextPage says 2.
    expect(fetchPage.mock.calls).toEqual([[1]]);
    expect(shownSort()).toEqual(sort);
    expect(result.current.sortLoading).toBe(false);
    expect(result.current.isVisible).toBe(false);
  });

  it('takes no sort while the listing is not known yet', async () => {
    const { result } = mount({ fetchPage: null, nextPage: () => 2 });
    await act(() => result.current.handleSelectSortItem(sort));
    // The pick is not stored either, so the store never names a sort that no request has used.
    expect(shownSort()).toEqual(defaultSort);
  });

  it('leaving clears the shared choice and sort', () => {
    mount({ fetchPage: null, nextPage: () => null });
    // Set after mounting, so it is the leaving that clears them and not the mount.
    store.dispatch(setSelectedFilters({ id: '7', value: 'gold' }));
    store.dispatch(setSelectedSortItem(sort));
    // Without this check, the optional call below would quietly do nothing if no listener had been
    // registered.
    expect(mockLeave).not.toBeNull();
    act(() => mockLeave?.());
    expect(store.getState().filters.selectedFilters).toEqual({});
    expect(shownSort()).toEqual(defaultSort);
  });
});
