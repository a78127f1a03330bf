import type { SharedValue } from 'react-native-reanimated';

import type { Pulse } from './createPulse';
import type { ScrollEvent } from './ScrollEvent';

export type SyncedFlatListState = {
  /**
   * Id of the strip the user is driving, empty for none: a holder that anyone may read and write
   * (`get`, `set`), on the JavaScript and the UI thread; writing it redraws nothing. Screens may
   * set it themselves, for instance when the screen reader's focus enters a strip.
   */
  activeFlatList: SharedValue<string>;
  /** Shared relative position of the group, 0 at the start and 1 at the end. */
  offsetPercent: SharedValue<number>;
  /** Paging pulse: one setting per press of a synced paging button. */
  scrollEvent: Pulse<ScrollEvent>;
};
