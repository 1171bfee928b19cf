import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Region } from '../constants/regions';
import { CitiesService } from '../services/CitiesService';
import type { CityData } from '../services/types/shops';
import type { AppThunkConfig } from './index';
import { expectShape, listOf, num, record, text } from './shapes';
import { setCityId } from './shopsFilter';

export type CitiesState = {
  items: CityData[];
  city: CityData;
};

export const defaultCity: CityData = {
  id: 1,
  name: 'Минск',
  region: 'MINSK',
  latitude: 53.940096,
  longitude: 27.566886,
  isDefault: false,
};

// The city filter and the shops query read each city's id and name.
export const cityShape = record({ id: num, name: text });

export const citiesInitialState: CitiesState = { items: [], city: defaultCity };

export const citiesSlice = createSlice({
  name: 'cities',
  initialState: citiesInitialState,
  reducers: {
    setCitiesData: (state, action: PayloadAction<CityData[]>) => {
      state.items = action.payload;
    },
    setCity: (state, action: PayloadAction<CityData>) => {
      state.city = action.payload;
    },
  },
});

export const { setCitiesData, setCity } = citiesSlice.actions;

// Also gives the shops filter the chosen city's id when it has none yet (once per run, as the
// filter is not saved), so the shops screen can load. A filter narrowed to another region keeps
// no city, so it stays as the customer applied it.
export const getCitiesList = createAsyncThunk<void, void, AppThunkConfig>(
  'cities/getCitiesList',
  async (_, { dispatch, getState, rejectWithValue }) => {
    const { cityId, region } = getState().shopsFilter.data;
    const chosen = getState().cities.city;
    try {
      const reply = await CitiesService.getCitiesList();
      const list = expectShape<CityData[]>(reply, listOf(cityShape), 'Cities');
      dispatch(setCitiesData(list));
      if (!cityId) {
        const match = list.find((item) => item.name === chosen.name);
        const inRegion = !region || match?.region === region;
        if (match && match.id !== 0 && inRegion) dispatch(setCityId(match.id));
      }
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getCitiesListByRegion = createAsyncThunk<CityData[], Region, AppThunkConfig>(
  'cities/getCitiesListByRegion',
  async (region, { rejectWithValue }) => {
    try {
      const reply = await CitiesService.getCitiesList(region);
      return expectShape<CityData[]>(reply, listOf(cityShape), 'Cities');
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
