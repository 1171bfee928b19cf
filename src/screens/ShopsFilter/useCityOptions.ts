import { useEffect, useRef, useState } from 'react';
import { regions, type Region } from '../../constants/regions';
import type { CityData } from '../../services/types/shops';
import { getCitiesList, getCitiesListByRegion } from '../../store/cities';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export type CityOption = { value: string; label: string };

type Choice = {
  localRegion: Region | null;
  localCityId: string | null;
  setLocalRegion: (region: Region | null) => void;
  setLocalCityId: (cityId: string | null) => void;
};

const isRegion = (code: unknown): code is Region => regions.some((entry) => entry.value === code);

const holds = (list: CityData[], cityId: string): boolean =>
  list.some((city) => city?.id === Number(cityId));

// The cities offered for the chosen region (all of them without one). Replies can land in any
// order: only the list of the region chosen last is shown.
export const useCityOptions = ({
  localRegion,
  localCityId,
  setLocalRegion,
  setLocalCityId,
}: Choice): CityOption[] => {
  const dispatch = useAppDispatch();
  const sectionCities = useAppSelector((state) => state.cities.items);
  const [source, setSource] = useState<CityData[]>(sectionCities);
  const regionRef = useRef(localRegion);
  regionRef.current = localRegion;
  const cityIdRef = useRef(localCityId);
  cityIdRef.current = localCityId;

  useEffect(() => {
    if (!localRegion) {
      // A failure leaves the options as they were.
      dispatch(getCitiesList()).catch(() => undefined);
      return;
    }
    dispatch(getCitiesListByRegion(localRegion))
      .unwrap()
      .then((list) => {
        if (regionRef.current !== localRegion) return;
        setSource(list);
        // A city of another region is not sent along with this one.
        const cityId = cityIdRef.current;
        if (cityId && !holds(list, cityId)) setLocalCityId(null);
      })
      .catch(() => undefined);
  }, [dispatch, localRegion, setLocalCityId]);

  // Without a region the options follow the section's list, also when its reload lands.
  useEffect(() => {
    if (!localRegion) setSource(sectionCities);
  }, [localRegion, sectionCities]);

  // A city chosen without a region brings its region.
  useEffect(() => {
    if (localRegion || !localCityId) return;
    const city = source.find((item) => item?.id === Number(localCityId));
    if (city && isRegion(city.region)) setLocalRegion(city.region);
  }, [localRegion, localCityId, source, setLocalRegion]);

  return source
    .filter((city) => typeof city?.id === 'number')
    .map((city) => ({ value: String(city.id), label: city.name }));
};
