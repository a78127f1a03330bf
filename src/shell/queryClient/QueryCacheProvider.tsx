import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { markCacheRestored } from './cacheRestored';
import { persistOptions, queryClient } from './queryClient';

/** Makes the persisted screen-document cache available to the screens inside. */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={persistOptions}
      onSuccess={markCacheRestored}
      onError={markCacheRestored}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
