import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import { RequestTimeoutError } from '@/shell/backend';

import { followAppFocus } from './followAppFocus';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** A document whose last fetch failed is fetched again only by its screen ("Retry", pull to refresh). */
const unlessFailed = (query: Query) => query.state.status !== 'error';

/** The screen-document cache shared by every screen. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 5 * MINUTE,
      gcTime: DAY,
      // One more try after a failure, but not after a request that already waited out its time-out.
      retry: (failureCount, error) => failureCount < 1 && !(error instanceof RequestTimeoutError),
      refetchOnWindowFocus: unlessFailed,
      refetchOnReconnect: unlessFailed,
    },
  },
});

followAppFocus();

/** How the screen-document cache is kept on the phone between launches. */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: createAsyncStoragePersister({ storage: AsyncStorage, key: 'screenDocumentCache' }),
  maxAge: DAY,
  buster: Constants.expoConfig?.version ?? '',
  dehydrateOptions: {
    shouldDehydrateQuery: (query) => query.state.status === 'success',
  },
};
