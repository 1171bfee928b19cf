/*
 * Connects the screen of one filter's values to the store. The route says which filter is open,
 * the offered values come from the loaded definitions or the city list, and the marked ones from
 * the shared choice under the same id. Each press dispatches its change through applyChange, which
 * then reloads the listing, so the count on the apply button follows the choice while the screen
 * is open.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/types';
import { getCitiesList } from '../../store/cities';
import { clearAllFiltersById, removeFilterById, setSelectedFilters } from '../../store/filters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pluralize, productForms } from '../../utils';
import { useCoveredRefetch } from '../Filters/useCoveredRefetch';
import { useListingCount } from '../Filters/useListingCount';
import { FilterCheckboxView } from './FilterCheckboxView';
import { filterValues } from './filterValues';

type Route = RouteProp<MainStackParamList, 'FilterCheckbox'>;

/**
 * One shared array, so that a missing choice gives the same reference and handlers depending on it
 * are not rebuilt.
 */
const noValues: string[] = [];

export const FilterCheckboxContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { id, title, categoryId, type, screenFrom } = params;
  const definitions = useAppSelector((state) => state.filters.filters.filters);
  const cities = useAppSelector((state) => state.cities.items);
  const chosenValue = useAppSelector((state) => state.filters.selectedFilters[id]);
  const count = useListingCount(screenFrom);
  const { coverLoading, applyChange } = useCoveredRefetch(categoryId, screenFrom);

  // Cities have their own store section and are requested only for the city filter. A failed
  // request is swallowed, and the list shows whatever cities the store holds.
  useEffect(() => {
    if (id === 'city') dispatch(getCitiesList()).catch(() => undefined);
  }, [dispatch, id]);

  const filterProperties = useMemo(
    () => filterValues(id, definitions, cities),
    [id, definitions, cities],
  );
  // Choices are turned into text to match the offered values: a stored 42 becomes '42' and marks
  // the row '42'. A choice that is not an array counts as nothing chosen.
  const selectedFilters = useMemo(
    () => (Array.isArray(chosenValue) ? chosenValue.map(String) : noValues),
    [chosenValue],
  );

  const checkBoxHandler = useCallback(
    (value: string, isChecked: boolean) => {
      void applyChange(() => {
        if (isChecked) dispatch(removeFilterById({ id, value }));
        else dispatch(setSelectedFilters({ id, value }));
      });
    },
    [dispatch, id, applyChange],
  );

  const handleSelectItem = useCallback(
    (value: string) => {
      // A radio filter holds one value, so the old one is removed before the new one is set. With
      // 'A' chosen, pressing 'B' dispatches the removal of 'A' and then the setting of 'B', both
      // inside one change, so the listing is asked once.
      const first = selectedFilters[0];
      void applyChange(() => {
        if (first !== undefined) dispatch(removeFilterById({ id, value: first }));
        dispatch(setSelectedFilters({ id, value }));
      });
    },
    [dispatch, id, selectedFilters, applyChange],
  );

  const checkBoxCleanHandler = useCallback(() => {
    void applyChange(() => dispatch(clearAllFiltersById(id)));
  }, [dispatch, id, applyChange]);

  // Nothing is submitted here, since each change was dispatched when it was made.
  const applyHandler = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FilterCheckboxView
      title={title}
      type={type}
      filterProperties={filterProperties}
      selectedFilters={selectedFilters}
      numberOfProducts={pluralize(count, productForms)}
      coverLoading={coverLoading}
      checkBoxHandler={checkBoxHandler}
      handleSelectItem={handleSelectItem}
      checkBoxCleanHandler={checkBoxCleanHandler}
      applyHandler={applyHandler}
    />
  );
};
