/*
 * Hands one group's shared state to its strips and buttons; the null default makes use outside a
 * provider throw a clear error.
 */
import { createContext, useContext } from 'react';

import type { SyncedFlatListState } from './SyncedFlatListState';

export const SyncedFlatListContext = createContext<SyncedFlatListState | null>(null);

export function useSyncedFlatListState(): SyncedFlatListState {
  const state = useContext(SyncedFlatListContext);
  if (!state) {
    throw new Error('Synced strips and paging buttons must be drawn inside a SyncedFlatListProvider');
  }
  return state;
}
