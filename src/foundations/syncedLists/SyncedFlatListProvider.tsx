import { useMemo, useState, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { createPulse } from './createPulse';
import { ScrollEvent } from './ScrollEvent';
import { SyncedFlatListContext } from './SyncedFlatListContext';
import type { SyncedFlatListState } from './SyncedFlatListState';

/** Gives the strips and paging buttons inside one shared state, made when first drawn and kept for good. */
export function SyncedFlatListProvider({ children }: { children?: ReactNode }) {
  const activeFlatList = useSharedValue('');
  const offsetPercent = useSharedValue(0);
  const [scrollEvent] = useState(() => createPulse<ScrollEvent>(ScrollEvent.LEFT));
  const state = useMemo<SyncedFlatListState>(
    () => ({ activeFlatList, offsetPercent, scrollEvent }),
    [activeFlatList, offsetPercent, scrollEvent],
  );
  return <SyncedFlatListContext.Provider value={state}>{children}</SyncedFlatListContext.Provider>;
}
