import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/types';
import { getCitiesList } from '../../store/cities';
import { clearAllFiltersById, removeFilterById, setSelectedFilters } from '../../store/filters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pluralize } from '../../utils';
import { productForms, refetchListing } from '../Filters/refetchListing';
import { useListingCount } from '../Filters/useListingCount';
import { FilterCheckboxView } from './FilterCheckboxView';
import { filterValues } from './filterValues';

type Route = RouteProp<MainStackParamList, 'FilterCheckbox'>;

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
  const [coverLoading, setCoverLoading] = useState(false);

  useEffect(() => {
    if (id === 'city') dispatch(getCitiesList()).catch(() => undefined);
  }, [dispatch, id]);

  const filterProperties = useMemo(
    () => filterValues(id, definitions, cities),
    [id, definitions, cities],
  );
  const selectedFilters = useMemo(
    () => (Array.isArray(chosenValue) ? chosenValue.map(String) : noValues),
    [chosenValue],
  );

  const refetch = useCallback(async () => {
    setCoverLoading(true);
    try {
      await refetchListing(dispatch, categoryId, screenFrom);
    } catch {
      // The listing keeps its last page; the choice keeps the change.
    } finally {
      setCoverLoading(false);
    }
  }, [dispatch, categoryId, screenFrom]);

  const checkBoxHandler = useCallback(
    (value: string, isChecked: boolean) => {
      if (isChecked) dispatch(removeFilterById({ id, value }));
      else dispatch(setSelectedFilters({ id, value }));
      void refetch();
    },
    [dispatch, id, refetch],
  );

  const handleSelectItem = useCallback(
    (value: string) => {
      const first = selectedFilters[0];
      if (first !== undefined) dispatch(removeFilterById({ id, value: first }));
      dispatch(setSelectedFilters({ id, value }));
      void refetch();
    },
    [dispatch, id, selectedFilters, refetch],
  );

  const checkBoxCleanHandler = useCallback(() => {
    dispatch(clearAllFiltersById(id));
    void refetch();
  }, [dispatch, id, refetch]);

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
