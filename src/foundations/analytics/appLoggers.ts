import { titleCase } from '@/foundations/dates';
import type { UnitType } from '@/foundations/units';

import { analyticsEvents } from './analyticsEvents';
import { sendEvent } from './sendEvent';

export function logRemoteConfigFlagsDefaulted(flagNames: readonly string[]): void {
  sendEvent(analyticsEvents.App_RemoteConfigFlagsDefaulted, { flags: flagNames.join(',') });
}

/** `lastFetchTime` is the time of the last fetch in ms since the epoch. */
export function logRemoteConfigThrottled(lastFetchTime: number): void {
  sendEvent(analyticsEvents.App_RemoteConfigThrottled, {
    last_fetch_age_seconds: Math.round((Date.now() - lastFetchTime) / 1000),
  });
}

/** A widget tap opened the app; type and size as the widget link gives them. */
export function logWidgetTap(widgetType: string | undefined, widgetSize: string | undefined): void {
  sendEvent(analyticsEvents.Widgets_TapOpenedApp, {
    widgetType: titleCase(widgetType),
    widgetSize,
  });
}

export function logUnitPreferenceUpdated(unit: UnitType, unitKey: string): void {
  sendEvent(analyticsEvents.Menu_UnitPreferenceUpdated, { unit, value: unitKey });
}
