/*
 * Checks the sentences and words read aloud for the forecast: the day tab, the hour column, and
 * the smaller pieces they draw on. The two sentence hooks read the chosen units from the store, so
 * they are rendered inside a provider made by `withUnits`; the other helpers are plain functions
 * or tables and are called directly. Expected texts are compared whole in most cases, so spacing
 * and punctuation count as well.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { HourWind } from '@/model';
import { rootReducer, setTemperatureUnit, setWindSpeedUnit } from '@/shell/store';

import { DIRECTION_NAMES } from './directionNames';
import { formatRainPercentage } from './formatRainPercentage';
import { generateHourTimeText } from './generateHourTimeText';
import { useDayTabText } from './useDayTabText';
import { useHourTabText } from './useHourTabText';

/**
 * Builds a fresh store for each call, so a unit chosen in one test cannot reach another. The
 * settings go through the real reducer by dispatch, and the returned component serves as the
 * `wrapper` of `renderHook`.
 */
function withUnits(temperature: 'c' | 'f' = 'c', windSpeed: 'mph' | 'beaufort' = 'mph') {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setTemperatureUnit(temperature));
  store.dispatch(setWindSpeedUnit(windSpeed));
  return function UnitsProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Gusts are always null here, and `beaufort` is null unless given, so a row states only the speed
 * and direction it is about.
 */
const wind = (windSpeed: number | null, direction: HourWind['direction'], beaufort: number | null = null): HourWind => ({
  windSpeed,
  gustSpeed: null,
  beaufort,
  gustBeaufort: null,
  direction,
});

describe('day tab sentence', () => {
  // A row holds its title, the hook's arguments and the expected sentence. `Parameters` ties the
  // arguments to the hook's signature, so a changed signature shows up as a type error in the
  // rows. The cases separate 0 degrees, which is spoken as a number, from null and undefined,
  // which are both spoken as "unknown"; code 31 has no phrase, so the day word runs straight into
  // the temperatures.
  type Row = [string, Parameters<typeof useDayTabText>, string];
  it.each<Row>([
    [
      'today with a phrase and a yellow warning',
      ['Monday', true, 1, 15, 8, 'Yellow'],
      'Today will be a sunny day, the maximum temperature will be 15 degrees, and the minimum will be 8 degrees. There is a Yellow weather warning.',
    ],
    [
      'a symbol without a phrase',
      ['Monday', false, 31, 15, 8, ''],
      'Monday the maximum temperature will be 15 degrees, and the minimum will be 8 degrees.',
    ],
    [
      'a missing symbol and missing temperatures',
      ['Tuesday', false, null, null, undefined, ''],
      'Tuesday the maximum temperature will be unknown degrees, and the minimum will be unknown degrees.',
    ],
    [
      'an amber warning takes "an"',
      ['Tuesday', false, 12, 10, 1, 'Amber'],
      'Tuesday will have light rain, the maximum temperature will be 10 degrees, and the minimum will be 1 degrees. There is an Amber weather warning.',
    ],
    [
      'a red warning takes "a"',
      ['Friday', false, 99, 0, -1, 'Red'],
      'Friday has no weather data, the maximum temperature will be 0 degrees, and the minimum will be -1 degrees. There is a Red weather warning.',
    ],
  ])('%s', (_name, args, expected) => {
    const { result } = renderHook(() => useDayTabText(...args), { wrapper: withUnits() });
    expect(result.current).toBe(expected);
  });

  it('speaks temperatures in the chosen unit', () => {
    const { result } = renderHook(() => useDayTabText('Monday', false, 7, 15, 10, ''), {
      wrapper: withUnits('f'),
    });
    // 15 °C is 15 × 9 / 5 + 32 = 59 °F, and 10 °C is 50 °F.
    expect(result.current).toBe(
      'Monday will be cloudy, the maximum temperature will be 59 degrees, and the minimum will be 50 degrees.',
    );
  });
});

describe('hour column sentence', () => {
  // The arguments run: day word, whether it is today, hour label, symbol code, temperature, chance
  // of rain, wind, feels-like temperature. Each part drops out by itself when its value is absent.
  // Without a temperature the feels-like value is left out too, even when given, and the rain part
  // becomes its own sentence. A wind speed of 0 is not spoken but its direction still is, and with
  // neither speed nor direction the wind sentence disappears.
  type Row = [string, Parameters<typeof useHourTabText>, string];
  it.each<Row>([
    [
      'the 24-hour example',
      ['Monday', true, '15:00', 3, 12, '40%', wind(10, 'SW'), 10],
      "At 15 o'clock today it will have sunny intervals. It will be 12 degrees, feels like 10 degrees, with a 40% chance of rain. The wind will be 10 miles per hour blowing from the South West.",
    ],
    [
      'the 12-hour clock speaks the hour as written',
      ['Monday', true, '3pm', 3, 12, '40%', null, null],
      'At 3pm today it will have sunny intervals. It will be 12 degrees, with a 40% chance of rain.',
    ],
    [
      'midnight on the 24-hour clock',
      ['Tuesday', false, '00:00', 0, 5, '<5%', null, 3],
      'At midnight on Tuesday it will be a clear night. It will be 5 degrees, feels like 3 degrees, with a less than 5% chance of rain.',
    ],
    [
      'midnight on the 12-hour clock',
      ['Tuesday', false, '12am', 0, 5, '>95%', null, null],
      'At midnight on Tuesday it will be a clear night. It will be 5 degrees, with a greater than 95% chance of rain.',
    ],
    [
      'a temperature of 0 with its feels-like',
      ['Monday', true, '09:00', 32, 0, '10%', undefined, -2],
      "At 09 o'clock today It will be 0 degrees, feels like -2 degrees, with a 10% chance of rain.",
    ],
    [
      'a missing temperature and a missing chance',
      ['Monday', true, '4am', null, null, '-%', null, 3],
      'At 4am today There is a -% chance of rain.',
    ],
    [
      'the unit word follows 1 as it follows any number',
      ['Monday', true, '4am', undefined, 1, '20%', wind(1, 'missing'), 1],
      'At 4am today It will be 1 degrees, feels like 1 degrees, with a 20% chance of rain. The wind will be 1 miles per hour.',
    ],
    [
      'a calm hour with a direction',
      ['Monday', true, '5am', undefined, 4, '20%', wind(0, 'N'), null],
      'At 5am today It will be 4 degrees, with a 20% chance of rain. The wind will be blowing from the North.',
    ],
    [
      'a speed without a named direction',
      ['Monday', true, '5am', undefined, 4, '20%', wind(5, 'missing'), null],
      'At 5am today It will be 4 degrees, with a 20% chance of rain. The wind will be 5 miles per hour.',
    ],
    [
      'no speed and no direction',
      ['Monday', true, '5am', undefined, 4, '20%', wind(null, null), null],
      'At 5am today It will be 4 degrees, with a 20% chance of rain.',
    ],
  ])('%s', (_name, args, expected) => {
    const { result } = renderHook(() => useHourTabText(...args), { wrapper: withUnits() });
    expect(result.current).toBe(expected);
  });

  it('speaks the Beaufort force under the Beaufort setting', () => {
    const { result } = renderHook(
      () => useHourTabText('Monday', true, '15:00', undefined, 12, '40%', wind(20, 'WNW', 5), null),
      { wrapper: withUnits('c', 'beaufort') },
    );
    // Only the wind part is checked: the `beaufort` value 5 is spoken in place of the speed of 20.
    expect(result.current).toContain('The wind will be Force 5 blowing from the West North West.');
  });
});

describe('spoken pieces', () => {
  it.each([
    ['<5%', 'less than 5%'],
    ['>95%', 'greater than 95%'],
    ['40%', '40%'],
    // A missing chance is read as "-%".
    ['-%', '-%'],
  ])('chance %p is spoken %p', (text, spoken) => {
    expect(formatRainPercentage(text)).toBe(spoken);
  });

  it.each([
    ['NNE', 'North North East'],
    ['SW', 'South West'],
    ['WNW', 'West North West'],
    ['N', 'North'],
  ] as const)('direction %p is named %p', (code, name) => {
    // Names are built letter by letter, so the three-letter codes show that order and repeats are
    // kept: "NNE" gives "North" twice.
    expect(DIRECTION_NAMES[code]).toBe(name);
  });

  // The rows cover both turns of the 12-hour clock and the zone's offset. London is on UTC in
  // March but an hour ahead in July, so 11:00Z becomes 12pm and 23:30Z becomes 00:30 the next day,
  // spoken as 12am. New York is already on summer time on 10 March 2025, four hours behind, so
  // 12:00Z is 8am.
  it.each([
    ['2025-03-10T00:00:00Z', 'Europe/London', '12am'],
    ['2025-03-10T12:00:00Z', 'Europe/London', '12pm'],
    ['2025-03-10T13:00:00Z', 'Europe/London', '1pm'],
    ['2025-03-10T11:00:00Z', 'Europe/London', '11am'],
    ['2025-07-10T11:00:00Z', 'Europe/London', '12pm'],
    ['2025-07-10T23:30:00Z', 'Europe/London', '12am'],
    ['2025-03-10T12:00:00Z', 'America/New_York', '8am'],
  ])('%s in %s is %s on the 12-hour clock', (instant, zone, text) => {
    expect(generateHourTimeText(instant, zone)).toBe(text);
  });
});
