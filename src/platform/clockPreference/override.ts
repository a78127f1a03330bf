import type { ClockPreference } from './types';

let override: ClockPreference | undefined;

/** Makes every read give this preference (for tests and the web build); undefined lifts it. */
export function setClockPreferenceOverride(preference: ClockPreference | undefined): void {
  override = preference;
}

export function getClockPreferenceOverride(): ClockPreference | undefined {
  return override;
}
