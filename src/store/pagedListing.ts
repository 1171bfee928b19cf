import type { GetThunkAPI, UnknownAction } from '@reduxjs/toolkit';
import type { ListingId } from '../services/types/catalog';
import { buildFilterQuery } from './filterQuery';
import type { AppThunkConfig } from './index';
import type { RootState } from './rootReducer';
import { expectShape, type Shape } from './shapes';

// Listing id and filter text of one page request.
export const pagedRequestKey = (id: ListingId, filters: string): string =>
  `${String(id)}?${filters}`;

type LatestPageRequest<Reply> = {
  id: ListingId;
  thunkApi: Pick<GetThunkAPI<AppThunkConfig>, 'dispatch' | 'getState' | 'rejectWithValue'>;
  // Records the key of the request sent last in the section.
  markRequest: (key: string) => UnknownAction;
  heldKey: (state: RootState) => string | null;
  load: (filters: string) => Promise<Reply>;
  // What a page must hold to be stored; any other reply fails the request.
  shape: Shape;
  store: (reply: Reply) => void;
};

// Loads one page with the filter choice of the moment. A reply of a listing or choice that was
// since replaced must not mix into the new one, so only the reply of the request sent last is stored.
export const requestLatestPage = async <Reply>({
  id,
  thunkApi: { dispatch, getState, rejectWithValue },
  markRequest,
  heldKey,
  load,
  shape,
  store,
}: LatestPageRequest<Reply>): Promise<ReturnType<typeof rejectWithValue> | undefined> => {
  const { filters, cities } = getState();
  const filterText = buildFilterQuery(filters.selectedSort, filters.selectedFilters, cities.items);
  const key = pagedRequestKey(id, filterText);
  dispatch(markRequest(key));
  try {
    const reply = await load(filterText);
    if (heldKey(getState()) !== key) return;
    store(expectShape<Reply>(reply, shape, 'Page'));
  } catch (error) {
    return rejectWithValue(error);
  }
};
