import { useState, type ReactNode } from 'react';

import { SyncedFlatListContext } from './SyncedFlatListContext';
import { createSyncedFlatListState } from './SyncedFlatListState';

export function SyncedFlatListProvider({ children }: { children?: ReactNode }) {
  const [state] = useState(createSyncedFlatListState);
  return <SyncedFlatListContext.Provider value={state}>{children}</SyncedFlatListContext.Provider>;
}
