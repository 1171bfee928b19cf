import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCitiesList } from '../../store/cities';
import { getShopsList } from '../../store/shops';

// Loads the cities once (which gives the filter its city on the first run) and the shops of the
// filter in force whenever it changes.
export const useShopsLoading = (): boolean => {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.shopsFilter.data);
  // A key that is absent, null or empty asks for nothing, whichever of them the filter holds.
  const region = data.region || null;
  const cityId = data.cityId || null;
  const addons = data.addons?.length ? data.addons : null;
  const [loading, setLoading] = useState(false);
  // The services are compared by their content, not by the record's identity.
  const addonsKey = JSON.stringify(addons);
  const addonsRef = useRef(addons);
  addonsRef.current = addons;
  // A first showing with an empty filter waits for the city that the cities reply gives it; from
  // then on every change asks for the shops of the keys that hold a value (none: every shop).
  const waitsForCity = useRef(!region && !cityId && !addons);

  useEffect(() => {
    // A failure leaves the lists as they were.
    void dispatch(getCitiesList());
  }, [dispatch]);

  useEffect(() => {
    if (waitsForCity.current) {
      if (!region && !cityId && addonsKey === 'null') return undefined;
      waitsForCity.current = false;
    }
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
