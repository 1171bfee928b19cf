import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCitiesList } from '../../store/cities';
import { getShopsList } from '../../store/shops';

// Loads the cities once (which gives the filter its city on the first run) and the shops of the
// filter in force whenever it changes.
export const useShopsLoading = (): boolean => {
  const dispatch = useAppDispatch();
  const { region, cityId, addons } = useAppSelector((state) => state.shopsFilter.data);
  const [loading, setLoading] = useState(false);
  // The services are compared by their content, not by the record's identity.
  const addonsKey = JSON.stringify(addons ?? null);
  const addonsRef = useRef(addons);
  addonsRef.current = addons;

  useEffect(() => {
    // A failure leaves the lists as they were.
    void dispatch(getCitiesList());
  }, [dispatch]);

  useEffect(() => {
    if (!cityId) return undefined;
    let current = true;
    setLoading(true);
    const request = dispatch(getShopsList({ region, cityId, addons: addonsRef.current }));
    void request.finally(() => {
      if (current) setLoading(false);
    });
    // Leaving the screen or changing the filter does not abort the request: its reply is stored
    // unless its filter is no longer the one in force.
    return () => {
      current = false;
    };
  }, [dispatch, region, cityId, addonsKey]);

  return loading;
};
