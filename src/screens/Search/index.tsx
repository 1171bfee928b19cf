/*
 * Holds the state of the search screen and talks to the search service, the store and analytics.
 * Typing schedules a delayed request for hints, leaving the field fetches page 1, and reaching the
 * end of the list fetches the page after it. State drives the drawing, while refs carry the latest
 * values into timers and async callbacks. Replies pass a shape check before they are stored.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { getFingerprint } from '../../platform/device';
import { AnalyticsEvents, trackEvent } from '../../services/analytics';
import { SearchService } from '../../services/SearchService';
import type {
  SearchHint,
  SearchProductItem,
  SearchProductsPage,
} from '../../services/types/search';
import { selectFavoriteProductBySearch } from '../../store/favoriteActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getOftenSearchedProductsList } from '../../store/searchHistory';
import { expectShape, listOf, pagedList } from '../../store/shapes';
import { openLink } from '../../utils/openLink';
import { flipFavorite } from './searchHit';
import { SearchView } from './SearchView';

export const HINT_DELAY_MS = 500;
const HINTS_LIMIT = 12;

// Search by free text: hints while typing, tags on an empty field, results page by page.
export const SearchContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state) => state.searchHistory.oftenSearchedProductsList);
  const inputRef = useRef<TextInput | null>(null);

  const [searchValue, setSearchValue] = useState('');
  const [isFocusInput, setIsFocusInput] = useState(false);
  const [items, setItems] = useState<SearchProductItem[]>([]);
  const [isNothingFound, setIsNothingFound] = useState(false);
  const [hints, setHints] = useState<SearchHint[]>([]);
  const [loading, setLoading] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);

  // Read by timers and list callbacks, which would otherwise see an older drawing.
  const valueRef = useRef('');
  // Describes the last page that arrived, as the reply reported it. It is written only after a
  // successful fetch, so the next page is always this one plus 1.
  const pageRef = useRef({ page: 1, isLast: false });
  // A ref, because it changes at once: two end-of-list events before the next render would both
  // see moreLoading as false and load the same page twice.
  const moreRef = useRef(false);
  const itemsRef = useRef<SearchProductItem[]>([]);
  itemsRef.current = items;
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Focusing fires the input's onFocus, which sets isFocusInput, so the screen opens on the
    // suggestions.
    inputRef.current?.focus();
    dispatch(getOftenSearchedProductsList()).catch(() => undefined);
    return () => {
      // Without this, a pending timer would still request hints after the screen is gone.
      if (hintTimer.current) clearTimeout(hintTimer.current);
    };
  }, [dispatch]);

  const getHints = useCallback(async (text: string) => {
    try {
      const reply = expectShape<SearchHint[]>(
        await SearchService.getHints(text),
        listOf(),
        'Hints',
      );
      setHints(reply.slice(0, HINTS_LIMIT));
    } catch {
      // The previous hints stay.
    }
  }, []);

  const onChangeValue = useCallback(
    (text: string) => {
      valueRef.current = text;
      setSearchValue(text);
      setIsNothingFound(false);
      // Each keystroke restarts the wait. Keys at 0, 200 and 400 ms lead to a single request at
      // 900 ms, for the text as it stands then.
      if (hintTimer.current) clearTimeout(hintTimer.current);
      hintTimer.current = null;
      // Clearing the field drops hints and results at once and starts no timer; the view then
      // falls back to the tags.
      if (!text) {
        setHints([]);
        setItems([]);
        return;
      }
      hintTimer.current = setTimeout(() => {
        hintTimer.current = null;
        void getHints(valueRef.current);
      }, HINT_DELAY_MS);
    },
    [getHints],
  );

  // One page of the search; page 1 replaces the results, others append. Null on failure.
  const fetchPage = useCallback(async (page: number, query: string) => {
    // A failure of the fingerprint, the request or the shape check ends in null and leaves items
    // and pageRef untouched. If page 2 fails, page 1 is still recorded and the next end-of-list
    // event asks for page 2 again.
    try {
      const fingerprint = await getFingerprint();
      const reply = expectShape<SearchProductsPage>(
        await SearchService.getSearchProducts({ page, query, fingerprint }),
        pagedList(),
        'Search',
      );
      const { data } = reply;
      // The updater form appends to the newest list, including favourites flipped while the page
      // was on its way.
      setItems((current) => (page === 1 ? data : [...current, ...data]));
      pageRef.current = { page: reply.page, isLast: reply.isLast };
      return data;
    } catch {
      return null;
    }
  }, []);

  const onEndEditingSearchInput = useCallback(async () => {
    // Read once, so the query that was sent and the one that is tracked stay the same even if the
    // text changes during the wait.
    const query = valueRef.current;
    if (!query) return;
    setLoading(true);
    const data = await fetchPage(1, query);
    // A failed fetch (null) and an empty reply are treated alike. The view shows the message only
    // while the list has no tiles.
    if (!data || data.length === 0) setIsNothingFound(true);
    // Not awaited, so the loader does not wait for analytics.
    void trackEvent(AnalyticsEvents.search, { value: query });
    setLoading(false);
  }, [fetchPage]);

  const onEndReached = useCallback(async () => {
    // Stops when a page is already on its way, when there are no results to continue, or when the
    // last page is in.
    if (moreRef.current || itemsRef.current.length === 0 || pageRef.current.isLast) return;
    moreRef.current = true;
    setMoreLoading(true);
    try {
      await fetchPage(pageRef.current.page + 1, valueRef.current);
    } finally {
      moreRef.current = false;
      setMoreLoading(false);
    }
  }, [fetchPage]);

  const toggleFavorite = useCallback(
    async (id: number, isFavorite: boolean) => {
      try {
        // unwrap throws when the action is rejected, which skips the flip below, so the mark
        // changes only after success.
        await dispatch(selectFavoriteProductBySearch({ productId: id, isFavorite })).unwrap();
        setItems((current) => flipFavorite(current, id));
      } catch {
        // The heart keeps its mark.
      }
    },
    [dispatch],
  );

  const handleSearchSuggestionClick = useCallback((url: string, text: string) => {
    // The link opens once tracking has settled, whether it succeeded or failed.
    void trackEvent(AnalyticsEvents.searchLandingPage, { value: text }).finally(() => {
      void openLink(url);
    });
  }, []);

  return (
    <SearchView
      searchValue={searchValue}
      isFocusInput={isFocusInput}
      items={items}
      isNothingFound={isNothingFound}
      hints={hints}
      tags={tags}
      loading={loading}
      moreLoading={moreLoading}
      inputRef={inputRef}
      onChangeValue={onChangeValue}
      setIsFocusInput={setIsFocusInput}
      onEndEditingSearchInput={onEndEditingSearchInput}
      onEndReached={onEndReached}
      toggleFavorite={toggleFavorite}
      handleSearchSuggestionClick={handleSearchSuggestionClick}
    />
  );
};
