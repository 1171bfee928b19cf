/*
 * Connects the promotion screen to the route, the store and navigation. It loads page 1 for the
 * route's id, and shownPromotion picks out what may be drawn from the route params and the stored
 * section. Further pages go through useListingPaging, which gets a fetch function and a next-page
 * rule from here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../navigation/types';
import { store } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPromotionProducts } from '../../store/promotions';
import { useFiltersCount } from '../common/useFiltersCount';
import { useListingPaging } from '../common/useListingPaging';
import { PROMOTION_SCREEN } from '../Filters/refetchListing';
import { PromotionDetailsView } from './PromotionDetailsView';
import { shownPromotion } from './shownPromotion';

type Route = RouteProp<HomeStackParamList, 'PromotionDetails'>;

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

  // Page 1 when first shown and whenever the promotion changes.
  useEffect(() => {
    // Belongs to one run of the effect. When the id goes from 1 to 2, the cleanup marks run 1 as
    // gone, so its late reply cannot switch off the loader that run 2 has just switched on.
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

  // Rewritten on each render so that nextPage, which is created once, still reads the current
  // flag.
  const ownRef = useRef(shown.own);
  ownRef.current = shown.own;
  // Reads the store at call time, so it sees pages that arrived after the last render. With page 2
  // held and more to come it returns 3; with no page recorded it returns 1; null means there is
  // nothing to fetch.
  const nextPage = useCallback((): number | null => {
    const { isLast, page } = store.getState().promotions.products;
    // Another promotion's pages are not continued here.
    return isLast || !ownRef.current ? null : (page ?? 0) + 1;
  }, []);
  // unwrap turns a rejected action into a rejected promise, so the paging hook can notice a failed
  // page.
  const fetchPage = useCallback(
    (page: number) => dispatch(getPromotionProducts({ id, page })).unwrap(),
    [dispatch, id],
  );
  const paging = useListingPaging({ fetchPage, nextPage });

  const handleNavigateToFilters = useCallback(() => {
    navigation.dispatch(CommonActions.navigate('Filters', { id, screenFrom: PROMOTION_SCREEN }));
  }, [navigation, id]);

  return (
    <PromotionDetailsView
      {...paging}
      products={shown.products}
      title={shown.title}
      description={shown.description}
      dates={shown.dates}
      headerImageFile={shown.headerImageFile}
      loading={loading}
      filtersCount={filtersCount}
      selectedSortItem={selectedSortItem}
      handleNavigateToFilters={handleNavigateToFilters}
    />
  );
};
