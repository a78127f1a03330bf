/*
 * Reports how users find, pick, save, share and configure places. Functions that concern one place
 * spread the same four place fields into their parameters, then hand everything to `sendEvent`.
 * The screen name is either looked up by a fixed route or given by the caller, depending on the
 * event.
 */
import type { Location, MinWarningSeverity } from '@/model';

import { analyticsEvents } from './analyticsEvents';
import { locationSelectedEvents, type LocationSelectionSource } from './locationSelectedEvents';
import { screenNameByRoute } from './screenNameByRoute';
import { sendEvent } from './sendEvent';

/**
 * Shared by the events about one place, so that their field names stay alike. A null region may be
 * passed on as it is, because `sendEvent` leaves it out.
 */
function placeParameters(location: Location) {
  return {
    name: location.name,
    geohash: location.geohash,
    region: location.region,
    type: location.type,
  };
}

export function logShareLocation(granted: boolean): void {
  sendEvent(analyticsEvents.Locations_SharedLocation, { shared: granted });
}

/**
 * The source picks the event itself and is not sent as a parameter: 'recent' sends the entry for
 * recents.
 */
export function logLocationSelected(location: Location, source: LocationSelectionSource): void {
  sendEvent(locationSelectedEvents[source], {
    screen: screenNameByRoute['/locations'],
    ...placeParameters(location),
  });
}

export function logLocationSearchOpened(): void {
  sendEvent(analyticsEvents.Locations_SearchOpened);
}

export function logLocationSearchClosed(cancelled = false): void {
  sendEvent(analyticsEvents.Locations_SearchClosed, { cancelled });
}

export function logSaveLocationPrompt(saved: boolean): void {
  sendEvent(analyticsEvents.Locations_SaveLocationPromptAnswered, { saved });
}

/**
 * With an undefined `screen` the event is still sent, just without that field.
 */
export function logLocationSaved(screen: string | undefined, location: Location): void {
  sendEvent(analyticsEvents.Locations_LocationSaved, { screen, ...placeParameters(location) });
}

/** The number of saved places after the change. */
export function logNumberOfSavedLocationsUpdated(number: number): void {
  sendEvent(analyticsEvents.Locations_NumberOfSavedLocationsUpdated, { number });
}

/** A place's notification settings were saved; an absent choice counts as off. */
export function logEditedLocation(
  location: Location,
  minWarningSeverity: MinWarningSeverity | undefined,
  pollenNotifications: boolean | undefined,
): void {
  // `||` turns both false and undefined into 'off', while 'yellow' stays; `??` would let false
  // through. Without these defaults `sendEvent` would drop the undefined choices and the event
  // would lack the fields.
  sendEvent(analyticsEvents.LocationSettings_SaveLocationSettingsPressed, {
    screen: screenNameByRoute['/locations/[geohash]/edit'],
    ...placeParameters(location),
    minWarningSeverity: minWarningSeverity || 'off',
    pollenNotifications: pollenNotifications ?? false,
  });
}

export function logNotificationSelection(
  notificationType: 'warning' | 'pollen',
  enabled: boolean,
): void {
  sendEvent(analyticsEvents.LocationSettings_NotificationSelected, {
    notification_type: notificationType,
    enabled,
  });
}
