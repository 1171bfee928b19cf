import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../store';
import { getInfoData } from '../../store/dynamicPages';
import { useAppDispatch } from '../../store/hooks';
import { getLoyaltyCardData } from '../../store/loyaltyCard';
import { getUserData } from '../../store/user';
import { isRecord } from '../../utils/looseValues';

/**
 * The profile's requests: the contacts and the held record once at mount, the card at mount when
 * signed in and again each time the customer becomes signed in. A focus fetches nothing, and
 * failures keep what is held.
 */
export const useProfileData = (isAuthorized: boolean): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useRef(false);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    void dispatch(getInfoData());
    if (isRecord(store.getState().user.data)) void dispatch(getUserData());
  }, [dispatch, store]);

  useEffect(() => {
    if (isAuthorized) void dispatch(getLoyaltyCardData());
  }, [dispatch, isAuthorized]);
};
