/*
 * Connects the collections list to the store and loads further pages of ten as the customer
 * scrolls. The page counter and the end flag live in the store; this component keeps just the
 * loading state.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { store } from '../../store';
import { getCollections } from '../../store/catalog';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AllCollectionView } from './AllCollectionView';

/**
 * One shared empty array, so the fallback keeps its identity between renders.
 */
const noCollections: never[] = [];

export const AllCollectionContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const collections = useAppSelector((state) => state.catalog.collections.data) ?? noCollections;
  const [moreLoading, setMoreLoading] = useState(false);
  // The ref changes at once, while state waits for a render; two quick calls would otherwise both
  // pass.
  const loadingRef = useRef(false);

  const onGetNextPage = useCallback(async () => {
    if (loadingRef.current) return;
    const { isLast, page } = store.getState().catalog.collections;
    if (isLast) return;
    loadingRef.current = true;
    setMoreLoading(true);
    try {
      // After page 2 this asks page 3; with no page stored yet it asks page 1.
      await dispatch(getCollections({ page: (page ?? 0) + 1, size: 10 })).unwrap();
    } catch {
      console.log('error');
    } finally {
      loadingRef.current = false;
      setMoreLoading(false);
    }
  }, [dispatch]);

  const goToSearch = useCallback(() => navigation.navigate('Search' as never), [navigation]);

  return (
    <AllCollectionView
      collections={collections}
      moreLoading={moreLoading}
      onGetNextPage={onGetNextPage}
      goToSearch={goToSearch}
    />
  );
};
