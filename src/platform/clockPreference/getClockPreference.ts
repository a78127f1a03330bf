import { getCalendars } from 'expo-localization';

import { getClockPreferenceOverride } from './override';
import type { ClockPreference } from './types';

/** The device's 24-hour clock preference, as the phone's first calendar reports it. */
export function getClockPreference(): ClockPreference {
  const override = getClockPreferenceOverride();
  if (override !== undefined) {
    return override;
  }
  return getCalendars()[0]?.uses24hourClock ?? null;
}
