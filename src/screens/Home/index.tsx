import React, { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useHoldFirstScreen } from '../../navigation/useHoldFirstScreen';
import { getFooterAppData, getFooterInfo, getFooterPaySystem } from '../../store/dynamicPages';
import type { RootState } from '../../store';
import { getBannersMainList } from '../../store/home';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openLink } from '../../utils/openLink';
import { loadNewBannerLists } from './bannerLists';
import { HomeView } from './HomeView';

export const HomeContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const bannersMainList = useAppSelector((state) => state.home.bannersMainList);
  const topBanners = useAppSelector((state) => state.home.topBannersList);
  const categoriesBannersList = useAppSelector((state) => state.home.categoriesBannersList);
  const collectionsBannersList = useAppSelector((state) => state.home.collectionsBannersList);
  const promotionsBannersList = useAppSelector((state) => state.home.promotionsBannersList);

  // The other tabs start after the first banner is on screen (or the longest wait has passed).
  useHoldFirstScreen(topBanners.length > 0);

  // Until the first lists answer, the category row holds its place, so the rows below stay put.
  const [listsAnswered, setListsAnswered] = useState(false);
  const answered = useCallback(() => setListsAnswered(true), []);

  // Once per mount of the main stack, not on focus; failures keep what is shown.
  useEffect(() => {
    void dispatch(getBannersMainList()).then(() => {
      // No groups (a failure, an empty list): no list is coming beyond those the stored ones asked.
      if (store.getState().home.bannersMainList.length === 0) answered();
    });
    void dispatch(getFooterAppData());
    void dispatch(getFooterInfo());
    void dispatch(getFooterPaySystem());
  }, [dispatch, answered, store]);

  // The stored groups at mount, then every fresh group list whose keys differ from those asked.
  const askedKeys = useRef<string | null>(null);
  useEffect(() => {
    if (bannersMainList.length === 0) return;
    askedKeys.current = loadNewBannerLists(dispatch, bannersMainList, askedKeys.current, answered);
  }, [dispatch, bannersMainList, answered]);

  const onBannerPress = useCallback((url: string, _linkType: string) => {
    void openLink(url);
  }, []);
  const goToCollection = useCallback(
    () => navigation.dispatch(CommonActions.navigate('CatalogStack', { screen: 'AllCollection' })),
    [navigation],
  );
  const goToAllPromotions = useCallback(
    () => navigation.navigate('AllPromotions' as never),
    [navigation],
  );
  const goToSearch = useCallback(() => navigation.navigate('Search' as never), [navigation]);

  return (
    <HomeView
      topBanners={topBanners}
      categoriesBannersList={categoriesBannersList}
      categoriesPending={!listsAnswered && categoriesBannersList.length === 0}
      collectionsBannersList={collectionsBannersList}
      promotionsBannersList={promotionsBannersList}
      onBannerPress={onBannerPress}
      goToCollection={goToCollection}
      goToAllPromotions={goToAllPromotions}
      goToSearch={goToSearch}
    />
  );
};
