import { Animated } from 'react-native';

import { createHolder, type Holder } from './createHolder';
import { createPulse, type Pulse } from './createPulse';
import { ScrollEvent } from './ScrollEvent';

export type SyncedFlatListState = {
  /**
   * Id of the strip the user is driving, empty for none. Screens may set it themselves, for
   * instance when the screen reader's focus enters a strip.
   */
  activeFlatList: Holder<string>;
  /** Shared relative position of the group, 0 at the start and 1 at the end. */
  offsetPercent: Animated.Value;
  /** Paging pulse: one setting per press of a synced paging button. */
  scrollEvent: Pulse<ScrollEvent>;
};

export function createSyncedFlatListState(): SyncedFlatListState {
  return {
    activeFlatList: createHolder(''),
    offsetPercent: new Animated.Value(0),
    scrollEvent: createPulse<ScrollEvent>(ScrollEvent.LEFT),
  };
}
