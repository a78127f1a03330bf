import type { Instant } from '@/foundations/dates';
import type { Location } from '@/model';

import type { HeaderValue } from './headerValue';

/** What the home screen's header shows: the place, the scroll values, the last update and the refresh. */
export type HomescreenHeaderProps = {
  location: Location;
  mainHeaderOpacity?: HeaderValue;
  locationHeaderOpacity?: HeaderValue;
  fullHeaderVisibility?: HeaderValue;
  /** When the shown copy was fetched, given only while it is stale. */
  lastUpdatedAt?: Instant | false;
  onRefresh?: () => void;
};
