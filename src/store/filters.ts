/*
 * Holds the filters on offer, the choices made among them and the chosen sort. A thunk loads the
 * definitions for an id, checks the reply and stores it behind the built-in entries; choices go
 * through the other reducers, and buildFilterQuery turns them and the sort into request text.
 * Choices are kept apart from the definitions, so loading a new set does not clear them. Their key
 * order matters, as it sets the order of the word-named pairs in that text.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { FilterTypes } from '../constants/filters';
import { FiltersService } from '../services/FiltersService';
import type {
  FilterDefinition,
  FiltersReply,
  PriceBounds,
  RangeFilterDefinition,
  SelectedFilters,
  SortItem,
} from '../services/types/filters';
import { defaultSortItem } from './filterQuery';
import type { AppThunkConfig } from './index';
import { expectShape, listOf, optional, record } from './shapes';

export type LoadedFilters = {
  filters?: FilterDefinition[];
  rangeFilters?: RangeFilterDefinition[];
  prices?: PriceBounds;
};

export type FiltersState = {
  filters: LoadedFilters;
  /**
   * Keyed by filter id as text. The setter decides the kind of value: a list of texts, a boolean
   * for a switch, a low and high pair for a range, or plain numbers under priceTo and priceFrom.
   */
  selectedFilters: SelectedFilters;
  selectedSort: SortItem | null;
};

export const filtersInitialState: FiltersState = {
  filters: {},
  selectedFilters: {},
  selectedSort: defaultSortItem,
};

// Put in front of every loaded list.
export const builtInFilters: FilterDefinition[] = [
  {
    id: 'isOnline',
    name: 'Покупка online',
    type: FilterTypes.Switch,
    propertyType: 'BOOLEAN',
    propertyValues: [],
  },
  {
    id: 'city',
    name: 'Наличие в городах',
    type: FilterTypes.CheckBox,
    propertyType: 'BOOLEAN',
    propertyValues: [],
  },
  {
    id: 'price',
    name: 'Цена',
    type: FilterTypes.Range,
    propertyType: 'BOOLEAN',
    propertyValues: [],
  },
];

type FilterId = string | number;

export const filtersSlice = createSlice({
  name: 'filters',
  initialState: filtersInitialState,
  reducers: {
    setFilters: (state, action: PayloadAction<FiltersReply>) => {
      const reply = action.payload;
      // Built anew each time, so range filters or prices absent from this reply do not linger from
      // the one before.
      state.filters = {
        filters: [...builtInFilters, ...reply.filters],
        rangeFilters: reply.rangeFilters,
        prices: reply.prices,
      };
    },
    setSelectedFilters: (state, action: PayloadAction<{ id: FilterId; value: string }>) => {
      const key = String(action.payload.id);
      const held = state.selectedFilters[key];
      // Appends without looking for the value, so choosing "x" twice holds it twice and sends it
      // twice. Anything but a list under this key is replaced by a new list.
      if (Array.isArray(held)) held.push(action.payload.value);
      else state.selectedFilters[key] = [action.payload.value];
    },
    removeFilterById: (state, action: PayloadAction<{ id: FilterId; value: string }>) => {
      const key = String(action.payload.id);
      const held = state.selectedFilters[key];
      if (!Array.isArray(held)) return;
      const rest = held.filter((element) => element !== action.payload.value);
      // An emptied list goes together with its key. A word key such as "city" then moves to the
      // end when chosen again, while an empty list would have held its old place.
      if (rest.length === 0) delete state.selectedFilters[key];
      else state.selectedFilters[key] = rest;
    },
    clearAllFiltersById: (state, action: PayloadAction<FilterId>) => {
      delete state.selectedFilters[String(action.payload)];
    },
    clearAllFilters: (state) => {
      state.selectedFilters = {};
    },
    toggleSwitchValue: (state, action: PayloadAction<{ id: FilterId; value: boolean }>) => {
      // Off is stored as false and the key stays; buildFilterQuery leaves out a false value for
      // isOnline alone.
      state.selectedFilters[String(action.payload.id)] = action.payload.value;
    },
    changeRangePriceValues: (
      state,
      action: PayloadAction<{ maxPrice: number; minPrice: number }>,
    ) => {
      // The price bounds have two keys of their own, so clearing them by id takes one call for
      // each.
      state.selectedFilters.priceTo = action.payload.maxPrice;
      state.selectedFilters.priceFrom = action.payload.minPrice;
    },
    changeRangeValues: (
      state,
      action: PayloadAction<{ maxValue: number; minValue: number; id: FilterId }>,
    ) => {
      // Low bound first, because the query repeats the key in list order: 2 to 10 under id 7
      // becomes 7=2, then 7=10. A second call replaces the pair.
      state.selectedFilters[String(action.payload.id)] = [
        action.payload.minValue,
        action.payload.maxValue,
      ];
    },
    setSelectedSortItem: (state, action: PayloadAction<SortItem>) => {
      state.selectedSort = action.payload;
    },
    clearSelectedSortItem: (state) => {
      state.selectedSort = defaultSortItem;
    },
  },
});

export const {
  setFilters,
  setSelectedFilters,
  removeFilterById,
  clearAllFiltersById,
  clearAllFilters,
  toggleSwitchValue,
  changeRangePriceValues,
  changeRangeValues,
  setSelectedSortItem,
  clearSelectedSortItem,
} = filtersSlice.actions;

// A reply without a filter list is refused before anything is stored.
const checkedReply = (reply: FiltersReply): FiltersReply =>
  expectShape<FiltersReply>(
    reply,
    record({ filters: listOf(), rangeFilters: optional(listOf()), prices: optional(record()) }),
    'Filters',
  );

export const getFilters = createAsyncThunk<void, FilterId, AppThunkConfig>(
  'filters/getFilters',
  async (id, { dispatch, rejectWithValue }) => {
    try {
      dispatch(setFilters(checkedReply(await FiltersService.getFilters(id))));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/**
 * Ends in the same setFilters as getFilters, so both fill one set of definitions and the reply
 * stored last is the one that stays.
 */
export const getFiltersByPromotions = createAsyncThunk<void, FilterId, AppThunkConfig>(
  'filters/getFiltersByPromotions',
  async (id, { dispatch, rejectWithValue }) => {
    try {
      dispatch(setFilters(checkedReply(await FiltersService.getFiltersByPromotions(id))));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
