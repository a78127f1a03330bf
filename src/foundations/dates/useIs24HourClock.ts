import { getClockPreference } from '@/platform/clockPreference';

/** Whether times are written on the 24-hour clock: only a device preference of "on" selects it. */
export function is24HourClock(): boolean {
  return getClockPreference() === true;
}

/** The 24-hour flag for a screen's times, read from the device's clock preference. */
export function useIs24HourClock(): boolean {
  return is24HourClock();
}
