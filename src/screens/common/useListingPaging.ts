import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SortItem } from '../../services/types/filters';
import { clearAllFilters, clearSelectedSortItem, setSelectedSortItem } from '../../store/filters';
import { useAppDispatch } from '../../store/hooks';

export type ListingPagingSource = {
  // Asks one page of the listing; null while the listing is not known yet.
  fetchPage: ((page: number) => Promise<unknown>) | null;
  // The page after the shown ones, or null when there is none to ask for.
  nextPage: () => number | null;
};

export type ListingPaging = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  moreLoading: boolean;
  sortLoading: boolean;
  onGetNextPage: () => Promise<void>;
  handleSelectSortItem: (item: SortItem) => Promise<void>;
  handleOpenSortModal: () => void;
};

// Next pages, the sort sheet and its reload of a paged product listing. Leaving the listing
// clears the shared choice and sort.
export const useListingPaging = ({ fetchPage, nextPage }: ListingPagingSource): ListingPaging => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [isVisible, setIsVisible] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const [sortLoading, setSortLoading] = useState(false);
  const moreLoadingRef = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(clearAllFilters());
        dispatch(clearSelectedSortItem());
      }),
    [navigation, dispatch],
  );

  // The list tells once that its end is near; told while a page loads (the page landing is when
  // it looks again), it is owed the page after, or paging stops with the customer at the end.
  const askedWhileLoading = useRef(false);
  const onGetNextPage = useCallback(async () => {
    if (fetchPage === null) return;
    if (moreLoadingRef.current) {
      askedWhileLoading.current = true;
      return;
    }
    let page = nextPage();
    if (page === null) return;
    moreLoadingRef.current = true;
    setMoreLoading(true);
    try {
      while (page !== null) {
        askedWhileLoading.current = false;
        await fetchPage(page);
        page = askedWhileLoading.current ? nextPage() : null;
      }
    } catch {
      console.log('error');
    } finally {
      askedWhileLoading.current = false;
      moreLoadingRef.current = false;
      setMoreLoading(false);
    }
  }, [fetchPage, nextPage]);

  const handleSelectSortItem = useCallback(
    async (item: SortItem) => {
      if (fetchPage === null) return;
      dispatch(setSelectedSortItem(item));
      setSortLoading(true);
      try {
        await fetchPage(1);
      } catch {
        // The listing keeps what it showed, under the chosen sort.
      } finally {
        setSortLoading(false);
        setIsVisible(false);
      }
    },
    [dispatch, fetchPage],
  );

  const handleOpenSortModal = useCallback(() => setIsVisible(true), []);

  return {
    isVisible,
    setIsVisible,
    moreLoading,
    sortLoading,
    onGetNextPage,
    handleSelectSortItem,
    handleOpenSortModal,
  };
};
