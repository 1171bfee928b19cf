import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, StateReconciler } from 'redux-persist';
import { defaultCity } from './cities';
import type { RootState } from './rootReducer';

type SectionKey = keyof RootState;

// Sections that live for one run only.
const unsavedSections: SectionKey[] = ['shopsFilter', 'products'];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Flags that must never come back set: only a later change would lower them.
const restoreFixes: Partial<{ [K in SectionKey]: (saved: RootState[K]) => RootState[K] }> = {
  cart: (saved) => ({ ...saved, blockingLoading: false }),
  // The city screens read a list and a city record: a damaged one falls back to the initial one.
  cities: (saved) => ({
    items: Array.isArray(saved.items) ? saved.items : [],
    city:
      isPlainRecord(saved.city) && typeof saved.city.name === 'string' ? saved.city : defaultCity,
  }),
};

const fixSection = <K extends SectionKey>(key: K, saved: RootState[K]): RootState[K] => {
  const fix = restoreFixes[key] as ((s: RootState[K]) => RootState[K]) | undefined;
  return fix ? fix(saved) : saved;
};

// Each saved section replaces its initial value whole. A section that is not a record (a damaged
// entry) is skipped, so it keeps its initial value instead of breaking the screens that read it.
export const reconcileSections: StateReconciler<RootState> = (inbound, original, reduced) => {
  const next = { ...reduced } as Record<string, unknown>;
  if (!isPlainRecord(inbound)) return reduced;
  for (const key of Object.keys(inbound) as SectionKey[]) {
    if (!(key in reduced) || unsavedSections.includes(key)) continue;
    // A section changed while restoring ran keeps that change.
    if (original[key] !== reduced[key]) continue;
    const saved = (inbound as Record<string, unknown>)[key];
    if (!isPlainRecord(saved)) continue;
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
