import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { getFingerprint } from '../../platform/device';
import { store } from '../../store';
import { getFavoritesList, getFavoritesListByFingerprint } from '../../store/favorites';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FavoritesView } from './FavoritesView';

const PAGE_SIZE = 20;

export const FavouritesContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const items = useAppSelector((state) => state.favorites.items);
  const user = useAppSelector((state) => state.user.data);
  const [isLoading, setIsLoading] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const moreRef = useRef(false);

  // The customer's list when signed in, the device's otherwise.
  const loadPage = useCallback(
    async (page: number, signedIn: boolean) => {
      if (signedIn) {
        await dispatch(getFavoritesList({ page, size: PAGE_SIZE })).unwrap();
      } else {
        const fingerprint = await getFingerprint();
        await dispatch(
          getFavoritesListByFingerprint({ page, size: PAGE_SIZE, fingerprint }),
        ).unwrap();
      }
    },
    [dispatch],
  );

  // Page 1 of this showing has landed; the list, mounted unshown with the tabs, reports its end
  // at once, and a next page before page 1 would follow a page of an earlier showing.
  const pageOneShown = useRef(false);
  const showing = useRef(0);

  // Page 1 again at every focus, and whenever the customer changes while shown.
  useFocusEffect(
    useCallback(() => {
      const current = ++showing.current;
      pageOneShown.current = false;
      setIsLoading(true);
      loadPage(1, user !== null)
        .then(() => {
          if (showing.current === current) pageOneShown.current = true;
        })
        .catch(() => undefined)
        .finally(() => setIsLoading(false));
      return () => {
        showing.current += 1;
        pageOneShown.current = false;
      };
    }, [loadPage, user]),
  );

  const onEndReached = useCallback(async () => {
    if (moreRef.current || !pageOneShown.current) return;
    const { isLast, page, items: shown } = store.getState().favorites;
    if (isLast || shown.length === 0) return;
    moreRef.current = true;
    setMoreLoading(true);
    try {
      await loadPage(page + 1, store.getState().user.data !== null);
    } catch {
      console.log('error');
    } finally {
      moreRef.current = false;
      setMoreLoading(false);
    }
  }, [loadPage]);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FavoritesView
      items={items}
      isLoading={isLoading}
      moreLoading={moreLoading}
      onEndReached={onEndReached}
      handleGoBack={handleGoBack}
    />
  );
};
