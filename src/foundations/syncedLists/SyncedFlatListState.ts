import { Animated } from 'react-native';

import { createPulse, type Pulse } from './createPulse';
import { ScrollEvent } from './ScrollEvent';

export type SyncedFlatListState = {
  /** Id of the strip the user is driving, empty for none. Writing it redraws nothing. */
  activeFlatList: { current: string };
  /** Shared relative position of the group, 0 at the start and 1 at the end. */
  offsetPercent: Animated.Value;
  /** Paging pulse: one setting per press of a synced paging button. */
  scrollEvent: Pulse<ScrollEvent>;
};

export function createSyncedFlatListState(): SyncedFlatListState {
  return {
    activeFlatList: { current: '' },
    offsetPercent: new Animated.Value(0),
    scrollEvent: createPulse<ScrollEvent>(ScrollEvent.LEFT),
  };
}
