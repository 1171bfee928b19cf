import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, StateReconciler } from 'redux-persist';
import { savedCartShapes } from './cart';
import { cityShape } from './cities';
import type { RootState } from './rootReducer';
import { idOf, recordsOf } from '../utils/looseValues';
import {
  anything,
  isRecord,
  listOf,
  nullable,
  num,
  optional,
  record,
  restoredSection,
  text,
  type Shape,
} from './shapes';
import { userRecordShape } from './user';

type SectionKey = keyof RootState;

// Sections that live for one run only.
const unsavedSections: SectionKey[] = ['shopsFilter', 'products'];

// Fields whose initial value does not show what the screens read of them (null, an empty record,
// a list of texts or numbers), or that a reply may fill with another kind.
const savedFieldShapes: Partial<Record<SectionKey, Record<string, Shape>>> = {
  user: { data: nullable(userRecordShape) },
  cart: savedCartShapes,
  cities: { items: listOf(cityShape), city: cityShape },
  loyaltyCard: { cardData: nullable(record()) },
  filters: {
    filters: record({
      filters: optional(listOf()),
      rangeFilters: optional(listOf()),
      prices: optional(record()),
    }),
    selectedSort: nullable(record({ label: text, value: text })),
  },
  catalog: { collections: record({ data: optional(listOf()) }) },
  promotions: {
    promotionList: record({ data: optional(listOf()) }),
    products: record({ data: optional(listOf()), tableFields: optional(nullable(record())) }),
    productsRequestKey: nullable(text),
  },
  searchHistory: { items: listOf(text) },
  viewedItems: { itemIds: listOf(num) },
  // Lists whose odd elements are dropped one by one (below) rather than the whole section.
  addresses: { items: listOf(anything) },
  shops: { items: listOf(anything) },
  pickups: { pickupItems: listOf(anything) },
  orders: { orders: listOf(anything), certificates: listOf(anything) },
};

// The records a screen keys, marks, edits or deletes by their id; the others are not drawn.
const keyedRecords = <T>(list: T[]): T[] =>
  list.filter((item) => isRecord(item) && idOf(item.id) !== undefined);

// Flags that must never come back set (only a later change would lower them), and list elements
// that no screen can draw.
const restoreFixes: Partial<{ [K in SectionKey]: (saved: RootState[K]) => RootState[K] }> = {
  cart: (saved) => ({ ...saved, blockingLoading: false }),
  addresses: (saved) => ({ ...saved, items: keyedRecords(saved.items) }),
  shops: (saved) => ({ ...saved, items: keyedRecords(saved.items) }),
  pickups: (saved) => ({ ...saved, pickupItems: keyedRecords(saved.pickupItems) }),
  orders: (saved) => ({
    ...saved,
    orders: recordsOf(saved.orders),
    certificates: recordsOf(saved.certificates),
  }),
};

const fixSection = <K extends SectionKey>(key: K, saved: RootState[K]): RootState[K] => {
  const fix = restoreFixes[key] as ((s: RootState[K]) => RootState[K]) | undefined;
  return fix ? fix(saved) : saved;
};

// Each saved section replaces its initial value. A section of another shape (a damaged entry, a
// reply stored before it was checked, another app's entry) keeps its initial value instead of
// breaking the screens that read it; the other sections are still restored.
export const reconcileSections: StateReconciler<RootState> = (inbound, original, reduced) => {
  const next = { ...reduced } as Record<string, unknown>;
  if (!isRecord(inbound)) return reduced;
  for (const key of Object.keys(inbound) as SectionKey[]) {
    if (!(key in reduced) || unsavedSections.includes(key)) continue;
    // A section changed while restoring ran keeps that change.
    if (original[key] !== reduced[key]) continue;
    const initial = original[key] as Record<string, unknown>;
    const saved = restoredSection(inbound[key], initial, savedFieldShapes[key]);
    if (saved === null) continue;
    next[key] = fixSection(key, saved as RootState[typeof key]);
  }
  return next as RootState;
};

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  blacklist: unsavedSections,
  stateReconciler: reconcileSections,
};
