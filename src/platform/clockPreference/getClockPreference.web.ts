import { getClockPreferenceOverride } from './override';
import type { ClockPreference } from './types';

/** Browsers do not tell the clock preference: not set, unless an override stands. */
export function getClockPreference(): ClockPreference {
  return getClockPreferenceOverride() ?? null;
}
