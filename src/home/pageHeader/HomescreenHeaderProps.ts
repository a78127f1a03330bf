import type { SharedValue } from 'react-native-reanimated';

import type { Instant } from '@/foundations/dates';
import type { Location } from '@/model';

/** What the home screen's header shows: the place, the scroll values, the last update and the refresh. */
export type HomescreenHeaderProps = {
  location: Location;
  mainHeaderOpacity?: SharedValue<number>;
  locationHeaderOpacity?: SharedValue<number>;
  fullHeaderVisibility?: SharedValue<number>;
  /** When the shown copy was fetched, given only while it is stale. */
  lastUpdatedAt?: Instant | false;
  onRefresh?: () => void;
};
