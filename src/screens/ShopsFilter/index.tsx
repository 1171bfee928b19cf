/*
 * Holds the filter form's choices while the screen is open and writes them to the store only when
 * they are applied. They start from the filter in force, change through the view and
 * useCityOptions, and go through filterRecord on the way back.
 */
import React, { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Region } from '../../constants/regions';
import type { ShopAddon } from '../../services/types/shops';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setFilter } from '../../store/shopsFilter';
import { filterRecord, firstChoices } from './filterRecord';
import { ShopsFilterView } from './ShopsFilterView';
import { useCityOptions } from './useCityOptions';

export const ShopsFilterContainer = (): React.JSX.Element => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read once: the choices stay local until they are applied.
  const filter = useAppSelector((state) => state.shopsFilter.data);
  // The state has no setter, so it keeps the first render's choices even if the stored filter
  // changes later.
  const [first] = useState(() => firstChoices(filter));
  const [addons, setAddons] = useState<ShopAddon[]>(first.addons);
  const [localRegion, setLocalRegion] = useState<Region | null>(first.localRegion);
  const [localCityId, setLocalCityId] = useState<string | null>(first.localCityId);

  // Receives the setters too, as choices affect each other: a filter of { cityId: 1 } gains its
  // city's region.
  const cityOptions = useCityOptions({
    localRegion,
    localCityId,
    setLocalRegion,
    setLocalCityId,
  });

  const selectAllAddons = useCallback(() => setAddons([]), []);
  // Replaces the list, so at most one type is chosen from here.
  const selectAddons = useCallback((code: ShopAddon) => setAddons([code]), []);

  // Clears the form alone; the stored filter stays until the apply button is pressed.
  const handleClearFilter = useCallback(() => {
    setAddons([]);
    setLocalRegion(null);
    setLocalCityId(null);
  }, []);

  const handleApplyFilter = (): void => {
    dispatch(setFilter(filterRecord({ addons, localRegion, localCityId })));
    navigation.goBack();
  };

  return (
    <ShopsFilterView
      addons={addons}
      localRegion={localRegion}
      cityOptions={cityOptions}
      localCityId={localCityId}
      setLocalRegion={setLocalRegion}
      setLocalCityId={setLocalCityId}
      selectAllAddons={selectAllAddons}
      selectAddons={selectAddons}
      handleClearFilter={handleClearFilter}
      handleApplyFilter={handleApplyFilter}
    />
  );
};
