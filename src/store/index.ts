import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { registerStore } from './storeRef';

const persistedReducer = persistReducer(persistConfig, rootReducer);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

registerStore(store);

let persistorInstance: Persistor | null = null;

// Restoring starts on first call (from the app root), not at import: redux-persist leaves a timer
// running, which would keep test processes alive for anything that merely imports the store.
export const getPersistor = (): Persistor => {
  persistorInstance ??= persistStore(store);
  return persistorInstance;
};

export type { RootState };
export type AppDispatch = typeof store.dispatch;
export type AppThunkConfig = { state: RootState; dispatch: AppDispatch };
