export { getClockPreference } from './getClockPreference';
export { setClockPreferenceOverride } from './override';
export type { ClockPreference } from './types';
