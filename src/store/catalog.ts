/*
 * Holds brands, collections, categories and the details of one collection, and loads them from
 * CatalogService. Each thunk awaits its reply, passes it through a shape check and only then
 * dispatches the matching setter, so the state changes through the setters and not through the
 * thunks' own fulfilled actions. A failed request or a failed check ends in rejectWithValue, which
 * leaves the held data as it was and hands the error to the caller. Brands, categories and details
 * are replaced whole, while collections grow page by page.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { CatalogService } from '../services/CatalogService';
import type {
  BrandData,
  CategoryData,
  CollectionData,
  CollectionDetails,
  CollectionsPage,
} from '../services/types/catalog';
import type { AppThunkConfig } from './index';
import { expectShape, listOf, num, pagedList, record } from './shapes';

/**
 * The fields are optional because the section starts as an empty object, before a first page has
 * arrived.
 */
export type CollectionsList = {
  data?: CollectionData[];
  page?: number;
  isLast?: boolean;
  size?: number;
};

export type CatalogState = {
  brands: BrandData[];
  collections: CollectionsList;
  categories: CategoryData[];
  collectionDetails: CollectionDetails;
};

export const catalogInitialState: CatalogState = {
  brands: [],
  collections: {},
  categories: [],
  collectionDetails: {},
};

export const catalogSlice = createSlice({
  name: 'catalog',
  initialState: catalogInitialState,
  reducers: {
    setBrandData: (state, action: PayloadAction<BrandData[]>) => {
      state.brands = action.payload;
    },
    setCategoriesData: (state, action: PayloadAction<CategoryData[]>) => {
      state.categories = action.payload;
    },
    setCollectionDetails: (state, action: PayloadAction<CollectionDetails>) => {
      state.collectionDetails = action.payload;
    },
    // Page 1 replaces the list, later pages are appended; other reply fields are not kept.
    setCollectionData: (state, action: PayloadAction<CollectionsPage>) => {
      const { data, page, isLast, size } = action.payload;
      // Before the first page there is no list, so the fallback lets a later page be spread
      // without failing.
      const held = state.collections.data ?? [];
      // With [1, 2] held, page 2 carrying [3] gives [1, 2, 3], and page 1 carrying [5] gives [5].
      // The paging fields come from the latest reply in both cases.
      state.collections = { data: page === 1 ? data : [...held, ...data], page, isLast, size };
    },
  },
});

export const { setBrandData, setCategoriesData, setCollectionDetails, setCollectionData } =
  catalogSlice.actions;

export const getBrands = createAsyncThunk<void, void, AppThunkConfig>(
  'catalog/getBrands',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const list = await CatalogService.getBrands();
      // The check runs as an argument of the setter and inside the try, so a malformed reply
      // reaches the catch before anything is dispatched.
      dispatch(setBrandData(expectShape<BrandData[]>(list, listOf(), 'Brands')));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getCollections = createAsyncThunk<
  void,
  { page?: number; size?: number },
  AppThunkConfig
>('catalog/getCollections', async ({ page, size }, { dispatch, rejectWithValue }) => {
  try {
    const reply = await CatalogService.getCollections(page, size);
    dispatch(setCollectionData(expectShape<CollectionsPage>(reply, pagedList(), 'Collections')));
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const getCategories = createAsyncThunk<void, void, AppThunkConfig>(
  'catalog/getCategories',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const list = await CatalogService.getCategories();
      dispatch(setCategoriesData(expectShape<CategoryData[]>(list, listOf(), 'Categories')));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getCollectionDetails = createAsyncThunk<void, number | string, AppThunkConfig>(
  'catalog/getCollectionDetails',
  async (id, { dispatch, rejectWithValue }) => {
    try {
      const details = await CatalogService.getCollectionDetails(id);
      // The check asks for a record with a numeric id, although the id passed in by the caller may
      // be a string.
      dispatch(
        setCollectionDetails(
          expectShape<CollectionDetails>(details, record({ id: num }), 'Collection'),
        ),
      );
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
