/*
 * Feeds the catalogue root from the store. On mounting it requests brands, collections and
 * categories together, and the view fills in as the selectors deliver them. Each time the screen
 * gains focus it also resets the filters and the sort order, which live in the store and are not
 * tied to one listing.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { getBrands, getCategories, getCollections } from '../../store/catalog';
import { clearAllFilters, clearSelectedSortItem } from '../../store/filters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CatalogView } from './CatalogView';

const BRANDS_SHOWN = 20;
const COLLECTIONS_SHOWN = 4;

export const CatalogContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const categories = useAppSelector((state) => state.catalog.categories);
  const allBrands = useAppSelector((state) => state.catalog.brands);
  const allCollections = useAppSelector((state) => state.catalog.collections.data);

  // Shortens the list for display only; the store keeps the full one. useMemo keeps the same array
  // between renders until the stored list changes.
  const brands = useMemo(() => allBrands.slice(0, BRANDS_SHOWN), [allBrands]);
  // The stored data may be missing, in which case the section gets an empty list.
  const collections = useMemo(
    () => (allCollections ?? []).slice(0, COLLECTIONS_SHOWN),
    [allCollections],
  );

  // Once per mount of the main stack; the lists are shared with the all-brands and
  // all-collections screens.
  useEffect(() => {
    // A thunk's promise resolves even when the request fails, so unwrap is needed to turn a
    // failure into a rejection that catch can see. The first failure is logged, and the other
    // requests still run on and fill their own lists.
    Promise.all([
      dispatch(getBrands()).unwrap(),
      dispatch(getCollections({ page: 1, size: 10 })).unwrap(),
      dispatch(getCategories()).unwrap(),
    ]).catch(() => console.log('error'));
  }, [dispatch]);

  // A listing opened from here starts unfiltered.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearAllFilters());
      dispatch(clearSelectedSortItem());
    }, [dispatch]),
  );

  const handleNavigateToCategory = useCallback(
    (routeName: string) => navigation.navigate(routeName as never),
    [navigation],
  );
  const goToSearch = useCallback(() => navigation.navigate('Search' as never), [navigation]);

  return (
    <CatalogView
      categories={categories}
      collections={collections}
      brands={brands}
      handleNavigateToCategory={handleNavigateToCategory}
      goToSearch={goToSearch}
    />
  );
};
