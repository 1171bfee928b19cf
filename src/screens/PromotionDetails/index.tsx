import React, { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../navigation/types';
import type { SortItem } from '../../services/types/filters';
import { store } from '../../store';
import { clearAllFilters, clearSelectedSortItem, setSelectedSortItem } from '../../store/filters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPromotionProducts } from '../../store/promotions';
import { useFiltersCount } from '../common/useFiltersCount';
import { PromotionDetailsView } from './PromotionDetailsView';
import { shownPromotion } from './shownPromotion';

type Route = RouteProp<HomeStackParamList, 'PromotionDetails'>;

export const PROMOTION_DETAILS_SCREEN = 'PromotionDetails';

export const PromotionDetailsContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const id = params.id;
  const section = useAppSelector((state) => state.promotions.products);
  const selectedSortItem = useAppSelector((state) => state.filters.selectedSort);
  const filtersCount = useFiltersCount();
  const shown = shownPromotion(params, section);

  const [loading, setLoading] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [sortLoading, setSortLoading] = useState(false);
  const moreLoadingRef = useRef(false);

  // Page 1 when first shown and whenever the promotion changes.
  useEffect(() => {
    let gone = false;
    setLoading(true);
    dispatch(getPromotionProducts({ id, page: 1 }))
      .unwrap()
      .catch(() => console.log('error'))
      .finally(() => {
        if (!gone) setLoading(false);
      });
    return () => {
      gone = true;
    };
  }, [dispatch, id]);

  // Leaving clears the shared choice and sort.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(clearAllFilters());
        dispatch(clearSelectedSortItem());
      }),
    [navigation, dispatch],
  );

  const ownRef = useRef(shown.own);
  ownRef.current = shown.own;
  const onEndReached = useCallback(async () => {
    const { isLast, page } = store.getState().promotions.products;
    // Another promotion's pages are not continued here.
    if (moreLoadingRef.current || isLast || !ownRef.current) return;
    moreLoadingRef.current = true;
    setMoreLoading(true);
    try {
      await dispatch(getPromotionProducts({ id, page: (page ?? 0) + 1 })).unwrap();
    } catch {
      console.log('error');
    } finally {
      moreLoadingRef.current = false;
      setMoreLoading(false);
    }
  }, [dispatch, id]);

  const handleSelectSortItem = useCallback(
    async (item: SortItem) => {
      dispatch(setSelectedSortItem(item));
      setSortLoading(true);
      try {
        await dispatch(getPromotionProducts({ id, page: 1 })).unwrap();
      } catch {
        // The old list stays under the chosen sort.
      } finally {
        setSortLoading(false);
        setIsVisible(false);
      }
    },
    [dispatch, id],
  );

  const handleOpenSortModal = useCallback(() => setIsVisible(true), []);
  const handleNavigateToFilters = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate('Filters', { id, screenFrom: PROMOTION_DETAILS_SCREEN }),
    );
  }, [navigation, id]);

  return (
    <PromotionDetailsView
      products={shown.products}
      title={shown.title}
      description={shown.description}
      dates={shown.dates}
      headerImageFile={shown.headerImageFile}
      loading={loading}
      moreLoading={moreLoading}
      filtersCount={filtersCount}
      selectedSortItem={selectedSortItem}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      sortLoading={sortLoading}
      handleOpenSortModal={handleOpenSortModal}
      handleSelectSortItem={(item) => void handleSelectSortItem(item)}
      handleNavigateToFilters={handleNavigateToFilters}
      onEndReached={() => void onEndReached()}
    />
  );
};
