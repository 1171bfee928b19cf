/*
 * Feeds the promotions list from the store, asks for its pages and opens a promotion's details.
 * The first page and later ones share loadPage; paging adds its own guard and footer flag around
 * it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { store } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPromotions } from '../../store/promotions';
import { AllPromotionsView } from './AllPromotionsView';
import { promotionDetailsParams } from './promotionDetailsParams';

export const AllPromotionsContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const promotions = useAppSelector((state) => state.promotions.promotionList.data) ?? [];
  const [loading, setLoading] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const moreLoadingRef = useRef(false);

  // Failures are caught here, so the promise resolves either way and callers can reset their flags
  // without a try block.
  const loadPage = useCallback(
    async (page: number) => {
      setLoading(true);
      try {
        await dispatch(getPromotions({ page })).unwrap();
      } catch {
        console.log('error');
      } finally {
        setLoading(false);
      }
    },
    [dispatch],
  );

  // Each opening asks page 1; coming back from a promotion asks nothing.
  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  const onEndReached = useCallback(async () => {
    // Read from the store at call time, so the callback sees the current page without depending on
    // rendered values.
    const { data, isLast, page } = store.getState().promotions.promotionList;
    // An empty list must not page: the opening request already covers page 1. With page 2 stored,
    // the next request is for page 3.
    if (moreLoadingRef.current || !data?.length || isLast) return;
    moreLoadingRef.current = true;
    setMoreLoading(true);
    await loadPage((page ?? 0) + 1);
    moreLoadingRef.current = false;
    setMoreLoading(false);
  }, [loadPage]);

  const onCardPress = useCallback(
    (id: number) => {
      const promotion = store
        .getState()
        .promotions.promotionList.data?.find((item) => item.id === id);
      // An id no longer in the list opens nothing.
      if (!promotion) return;
      navigation.dispatch(
        CommonActions.navigate('PromotionDetails', promotionDetailsParams(promotion)),
      );
    },
    [navigation],
  );

  const goToSearch = useCallback(() => navigation.navigate('Search' as never), [navigation]);

  return (
    <AllPromotionsView
      promotions={promotions}
      loading={loading}
      moreLoading={moreLoading}
      onCardPress={onCardPress}
      onEndReached={() => void onEndReached()}
      goToSearch={goToSearch}
    />
  );
};
