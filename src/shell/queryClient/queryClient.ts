import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import { RequestTimeoutError } from '@/shell/backend';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The screen-document cache shared by every screen. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 5 * MINUTE,
      gcTime: DAY,
      // One more try after a failure, but not after a request that already waited out its time-out.
      retry: (failureCount, error) => failureCount < 1 && !(error instanceof RequestTimeoutError),
    },
  },
});

/** How the screen-document cache is kept on the phone between launches. */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: createAsyncStoragePersister({ storage: AsyncStorage, key: 'screenDocumentCache' }),
  maxAge: DAY,
  buster: Constants.expoConfig?.version ?? '',
  dehydrateOptions: {
    shouldDehydrateQuery: (query) => query.state.status === 'success',
  },
};
