import type { AnalyticsEvent } from './AnalyticsEvent';
import { analyticsEvents } from './analyticsEvents';

/** Where the user picked a place on the Locations screen. */
export type LocationSelectionSource = 'search' | 'saved' | 'recent' | 'current';

/** The catalogue entry sent for each source of a chosen place. */
export const locationSelectedEvents: Readonly<Record<LocationSelectionSource, AnalyticsEvent>> = {
  search: analyticsEvents.Locations_LocationSelectedFromSearch,
  saved: analyticsEvents.Locations_LocationSelectedFromSaved,
  recent: analyticsEvents.Locations_LocationSelectedFromRecents,
  current: analyticsEvents.Locations_LocationSelectedFromCurrent,
};
