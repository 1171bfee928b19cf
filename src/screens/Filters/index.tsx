/*
 * Connects the filters page to the store and to navigation. On opening it loads the filter
 * definitions for the category or promotion named in the route, while the chosen values live in
 * the store, shared with the screen of a single filter's values. A changed switch or range is
 * dispatched and the listing reloaded at once, so the apply button has only to go back. Clearing
 * everything takes its own path with the full loader.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/types';
import type { FilterDefinition } from '../../services/types/filters';
import {
  changeRangePriceValues,
  changeRangeValues,
  clearAllFilters,
  getFilters,
  getFiltersByPromotions,
  toggleSwitchValue,
} from '../../store/filters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pluralize, productForms } from '../../utils';
import { FiltersView } from './FiltersView';
import { PROMOTION_SCREEN, refetchListing } from './refetchListing';
import { useCoveredRefetch } from './useCoveredRefetch';
import { useListingCount } from './useListingCount';

type Route = RouteProp<MainStackParamList, 'Filters'>;

export const FiltersContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const id = params?.id;
  const screenFrom = params?.screenFrom;
  const filters = useAppSelector((state) => state.filters.filters);
  const selectedFilters = useAppSelector((state) => state.filters.selectedFilters);
  const count = useListingCount(screenFrom);
  // This flag replaces the list of rows with the full loader, for loading definitions and for
  // clearing. The flag from useCoveredRefetch lays a cover over rows that stay in place.
  const [loading, setLoading] = useState(false);
  // Every change lands in the shared choice and asks page 1 again, one change at a time.
  const { coverLoading, applyChange: apply } = useCoveredRefetch(id, screenFrom);

  useEffect(() => {
    // The check names the empty cases one by one so that an id of 0 still loads.
    if (id === undefined || id === null || id === '') return;
    setLoading(true);
    // A promotion has its own request for definitions; any other origin, or none, is treated as a
    // category.
    const request = screenFrom === PROMOTION_SCREEN ? getFiltersByPromotions(id) : getFilters(id);
    // The unwrap turns a failed request into a rejection, which is swallowed; the loader is taken
    // down either way.
    dispatch(request)
      .unwrap()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [dispatch, id, screenFrom]);

  const onChangePriceValues = useCallback(
    (high: number, low: number) =>
      void apply(() => dispatch(changeRangePriceValues({ maxPrice: high, minPrice: low }))),
    [apply, dispatch],
  );
  // The id is optional in the handler's type, while the action is always given text, so a missing
  // one is sent as ''.
  const onChangeRangeValues = useCallback(
    (high: number, low: number, rangeId?: string) =>
      void apply(() =>
        dispatch(changeRangeValues({ maxValue: high, minValue: low, id: rangeId ?? '' })),
      ),
    [apply, dispatch],
  );
  const handleSwitchChange = useCallback(
    (switchId: string, value: boolean) =>
      void apply(() => dispatch(toggleSwitchValue({ id: switchId, value }))),
    [apply, dispatch],
  );

  // Does not go through applyChange: the full loader replaces the rows while the listing is asked
  // again. The choice is cleared before the request, and a failed request does not bring it back.
  const handleClearAllFilters = useCallback(async () => {
    setLoading(true);
    dispatch(clearAllFilters());
    try {
      await refetchListing(dispatch, id, screenFrom);
    } catch {
      // As above.
    } finally {
      setLoading(false);
    }
  }, [dispatch, id, screenFrom]);

  // The filter's id is passed as text, because the next screen uses it as a key into the choice.
  // The category id and origin travel along so that changes made there reload the same listing.
  const onPressToNavigate = useCallback(
    (filter: FilterDefinition) =>
      navigation.dispatch(
        CommonActions.navigate('FilterCheckbox', {
          id: String(filter.id),
          title: filter.name,
          categoryId: id,
          type: filter.type,
          screenFrom,
        }),
      ),
    [navigation, id, screenFrom],
  );

  const applyHandler = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FiltersView
      loading={loading}
      coverLoading={coverLoading}
      filters={filters}
      selectedFilters={selectedFilters}
      numberOfProducts={pluralize(count, productForms)}
      applyHandler={applyHandler}
      onPressToNavigate={onPressToNavigate}
      onChangePriceValues={onChangePriceValues}
      onChangeRangeValues={onChangeRangeValues}
      handleSwitchChange={handleSwitchChange}
      handleClearAllFilters={handleClearAllFilters}
    />
  );
};
