/*
 * Turns a link's parameters into filter and sort actions on the store, first loading the city list
 * if the link names a city and none is held.
 */
import type { CityData } from '../../services/types/shops';
import { getCitiesList } from '../../store/cities';
import { getSort } from '../../store/filterQuery';
import {
  changeRangePriceValues,
  setSelectedFilters,
  setSelectedSortItem,
  toggleSwitchValue,
} from '../../store/filters';
import type { AppDispatch, RootState } from '../../store';
import { linkChoices, linkCityId } from './linkKeys';

// Puts a link's filter and sort choices into the shared choice before the listing is asked.
export const applyLinkKeys = async (
  params: Record<string, unknown>,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> => {
  let cities: CityData[] | null = getState().cities.items;
  if (linkCityId(params) !== null && cities.length === 0) {
    try {
      await dispatch(getCitiesList()).unwrap();
      // The state is read anew because the list taken before the request is still the empty one.
      cities = getState().cities.items;
    } catch {
      // Null, unlike an empty list, makes linkChoices stop at the city, so only price and switch
      // choices are dispatched.
      cities = null;
    }
  }
  const signedIn = getState().user.data !== null;
  // A repeated key such as 12: ['a', 'b'] gives two value choices, hence two dispatches, 'a'
  // first.
  for (const choice of linkChoices(params, cities, getSort(signedIn))) {
    if (choice.kind === 'price') dispatch(changeRangePriceValues(choice));
    if (choice.kind === 'switch')
      dispatch(toggleSwitchValue({ id: 'isOnline', value: choice.value }));
    if (choice.kind === 'city') dispatch(setSelectedFilters({ id: 'city', value: choice.value }));
    if (choice.kind === 'sort') dispatch(setSelectedSortItem(choice.item));
    if (choice.kind === 'value')
      dispatch(setSelectedFilters({ id: choice.id, value: choice.value }));
  }
};
