/*
 * Builds the Redux store and starts restoring its saved state. Actions pass through
 * redux-persist's reducer into the recording reducer around `rootReducer`; once the stored record
 * is read, the reconciler checks it and replays early actions over it. Reading is asynchronous, so
 * a new store first holds the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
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
  type Storage,
} from 'redux-persist';

import { keepRecordOnFailedRead } from './keepRecordOnFailedRead';
import { readStoredRecord } from './readStoredRecord';
import { restorePersistedState } from './restorePersistedState';
import { restoreWithEarlyActions } from './restoreWithEarlyActions';
import { PERSISTED_MEMBERS, rootReducer, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;

/** Builds a store that restores and saves its persisted members in the given key-value storage. */
export function createAppStore(storage: Storage = AsyncStorage) {
  // The reducer and reconciler share one list of early actions, so both belong in the same store:
  // 5 stored openings plus one early increment replay to 6.
  const { reducer, stateReconciler } = restoreWithEarlyActions<RootState>(
    rootReducer,
    PERSIST_KEY,
    restorePersistedState,
  );
  // A zero timeout turns off redux-persist's time limit, so a slow read isn't given up for the
  // defaults.
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage: keepRecordOnFailedRead(storage),
      whitelist: [...PERSISTED_MEMBERS],
      timeout: 0,
      getStoredState: readStoredRecord(PERSISTED_MEMBERS),
      stateReconciler,
    },
    reducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
