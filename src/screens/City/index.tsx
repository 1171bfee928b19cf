/*
 * Connects the city screen to the store: it requests the city list on mount, narrows the held list
 * by the typed text at each render, and writes a chosen city to both the cities state and the shop
 * filter.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type { CityData } from '../../services/types/shops';
import { getCitiesList, setCity } from '../../store/cities';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setFilter } from '../../store/shopsFilter';
import { CitiesView } from './CitiesView';
import { filterCities } from './filterCities';

export const CityContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.cities.items);
  const city = useAppSelector((state) => state.cities.city);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let current = true;
    setLoading(true);
    // A failure shows the list held from before.
    dispatch(getCitiesList())
      .catch(() => undefined)
      .finally(() => {
        // The request can settle after the screen is gone; the flag, cleared by the effect's
        // cleanup, then stops the state update.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [dispatch]);

  // The whole filter is replaced: a shop type chosen before is no longer set.
  const handleSelectCity = useCallback(
    (chosen: CityData) => {
      dispatch(setCity(chosen));
      dispatch(setFilter({ cityId: chosen.id, region: chosen.region }));
    },
    [dispatch],
  );

  // Since filtering happens during render, a list that arrives while someone types is narrowed by
  // the current text at once.
  return (
    <CitiesView
      data={filterCities(items, searchText)}
      searchText={searchText}
      loading={loading}
      city={city.name}
      filterDataHandler={setSearchText}
      handleSelectCity={handleSelectCity}
    />
  );
};
