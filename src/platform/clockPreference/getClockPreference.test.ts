import { getCalendars } from 'expo-localization';

import { is24HourClock } from '@/foundations/dates';

import { getClockPreference } from './getClockPreference';
import { setClockPreferenceOverride } from './override';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const mockedGetCalendars = jest.mocked(getCalendars);

function deviceReports(uses24hourClock: boolean | null | 'no calendar') {
  const calendars =
    uses24hourClock === 'no calendar'
      ? []
      : [{ calendar: null, timeZone: null, firstWeekday: null, uses24hourClock }];
  mockedGetCalendars.mockReturnValue(calendars as unknown as ReturnType<typeof getCalendars>);
}

afterEach(() => setClockPreferenceOverride(undefined));

describe('clock preference on phones', () => {
  it.each([
    [true, true, true],
    [false, false, false],
    [null, null, false],
    ['no calendar', null, false],
  ] as const)('a device answer of %p reads as %p and %p for the 24-hour flag', (answer, preference, flag) => {
    deviceReports(answer);
    expect(getClockPreference()).toBe(preference);
    expect(is24HourClock()).toBe(flag);
  });

  it('gives an override before the device answer', () => {
    deviceReports(false);
    setClockPreferenceOverride(true);
    expect(getClockPreference()).toBe(true);
    setClockPreferenceOverride(undefined);
    expect(getClockPreference()).toBe(false);
  });
});
