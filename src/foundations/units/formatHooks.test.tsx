/*
 * Draws each formatting hook with chosen units and checks the text that comes out. The hooks
 * return a formatter, which the tests call with the value and a spoken flag; `useUnits` returns
 * the chosen unit definitions instead. The rows concentrate on what a hook decides: which unit
 * applies, what stands in for a value that is absent, and when another argument is used in place
 * of the number.
 */
import { act } from '@testing-library/react-native';

import type { UnitPreferences } from '@/model';
import { renderHookWithProviders } from '@/testing';

import { useFormatDistance } from './useFormatDistance';
import { useFormatTemperature } from './useFormatTemperature';
import { useFormatTemperatureDifference } from './useFormatTemperatureDifference';
import { useFormatTideWaveHeight } from './useFormatTideWaveHeight';
import { useFormatVisibility } from './useFormatVisibility';
import { useFormatWavePeriod } from './useFormatWavePeriod';
import { useFormatWindSpeed } from './useFormatWindSpeed';
import { useUnits } from './useUnits';

/**
 * A measure left out of `units` falls back to a default: tests below expect Celsius and kilometres
 * without choosing them.
 */
function renderWithUnits<T>(hook: () => T, units: Partial<UnitPreferences> = {}) {
  return renderHookWithProviders(hook, { units });
}

describe('useFormatTemperature', () => {
  // With the unit letter, the chosen key in upper case ("C" or "F") is appended to the result,
  // the no-value text included (12°C, -°C).
  it.each([
    ['c', 12.5, false, false, '13°'],
    ['c', 12, false, true, '12°C'],
    ['c', 12, true, true, '12 degreesC'],
    ['c', null, false, true, '-°C'],
    ['c', null, true, false, 'unknown degrees'],
    ['c', null, true, true, 'unknown degreesC'],
    ['f', 20, false, false, '68°'],
    ['f', 20, false, true, '68°F'],
    ['f', 20, true, true, '68 degreesF'],
  ] as const)('in %s, %p (spoken %p, letter %p) gives %p', (unit, value, spoken, letter, text) => {
    const { result } = renderWithUnits(useFormatTemperature, { temperature: unit });
    // The letter comes after the finished text, so speech joins it to the word without a space:
    // "12 degrees" becomes "12 degreesC".
    expect(result.current(value, spoken, letter)).toBe(text);
  });

  it('gives a new formatter when the choice changes', () => {
    const { result, setUnits } = renderWithUnits(useFormatTemperature);
    const celsius = result.current;
    expect(celsius(20)).toBe('20°');
    act(() => {
      setUnits({ temperature: 'f' });
    });
    // Callers that list the formatter among their hook inputs depend on this new identity; with
    // the old one they would keep text in the former unit.
    expect(result.current).not.toBe(celsius);
    expect(result.current(20, false, true)).toBe('68°F');
  });
});

describe('useFormatTemperatureDifference', () => {
  it.each([
    ['c', 12.4, 9.6, false, '2°'],
    ['c', 9.6, 12.4, true, '2 degrees'],
    ['c', 10, 9, true, '1 degrees'],
    ['f', 20, 10, false, '18°'],
  ] as const)('in %s, %p and %p give %p', (unit, a, b, spoken, text) => {
    const { result } = renderWithUnits(useFormatTemperatureDifference, { temperature: unit });
    // Each temperature is converted and rounded before subtracting: 12.4 and 9.6 become 12 and 10,
    // giving 2, where the raw 2.8 would round to 3. In Fahrenheit 20 and 10 become 68 and 50,
    // giving 18; converting the difference of 10 as a temperature would give 50. The order of the
    // two does not matter.
    expect(result.current(a, b, spoken)).toBe(text);
  });
});

describe('useFormatWindSpeed', () => {
  it.each([
    ['mph', 10, 3, false, '10mph'],
    ['kmh', 10, 3, false, '16km/h'],
    ['knots', 10, 3, true, '9 knots'],
    ['mps', 10, 3, false, '4m/s'],
    ['mph', null, 3, false, '-mph'],
    ['mph', null, 3, true, 'unknown miles per hour'],
    ['beaufort', 10, 5, false, 'Force 5'],
    ['beaufort', 10, 5, true, 'Force 5'],
    ['beaufort', 10, null, false, '-'],
    ['beaufort', 10, undefined, true, 'unknown'],
  ] as const)('in %s, %p mph force %p (spoken %p) gives %p', (unit, speed, force, spoken, text) => {
    const { result } = renderWithUnits(useFormatWindSpeed, { windSpeed: unit });
    // Beaufort takes the force argument and ignores the speed, so a null force means no value even
    // beside 10 mph. The other units do the reverse: a null speed gives the no-value text although
    // the force is 3.
    expect(result.current(speed, force, spoken)).toBe(text);
  });
});

describe('useFormatVisibility', () => {
  it.each([
    ['km', 1000, 'Good', false, '1.0km'],
    ['km', null, 'Good', true, 'unknown kilometres'],
    ['km', 1000, 'Good', true, '1.0km'],
    ['miles', 2000, 'Good', false, '1 mi'],
    ['nautical_miles', null, 'Good', false, '-nmi'],
    ['description', 1000, 'Good', false, 'Good'],
    ['description', 1000, 'Good', true, 'Good'],
    ['description', 1000, null, false, '-'],
    ['description', 1000, '', true, 'unknown'],
  ] as const)('in %s, %p m / %p (spoken %p) gives %p', (unit, metres, word, spoken, text) => {
    const { result } = renderWithUnits(useFormatVisibility, { visibility: unit });
    // "description" shows the word and ignores the metres; the distance units ignore the word. In
    // miles 2000 m is 1.24, cut down to the quarter mile below, hence "1 mi".
    expect(result.current(metres, word, spoken)).toBe(text);
  });
});

describe('heights, distances and periods', () => {
  it.each([
    ['m', 1.45, false, '1.5m'],
    ['m', null, false, '-m'],
    ['ft', 1, false, '3.3ft'],
    ['ft', null, true, 'unknown feet'],
  ] as const)('tide height in %s of %p (spoken %p) gives %p', (unit, metres, spoken, text) => {
    const { result } = renderWithUnits(useFormatTideWaveHeight, { tideWaveHeight: unit });
    expect(result.current(metres, spoken)).toBe(text);
  });

  it.each([
    [500, false, '540 yd'],
    [1609.344, true, '1 miles'],
    [null, false, '-mi'],
    [null, true, 'unknown miles'],
  ])('distance of %p m (spoken %p) gives %p whatever the visibility unit', (metres, spoken, text) => {
    // Nautical miles are chosen on purpose: the expected yards and miles show that this hook does
    // not follow the visibility choice. 500 m is under half a mile, so its 546.8 yards are cut to
    // 540.
    const { result } = renderWithUnits(useFormatDistance, { visibility: 'nautical_miles' });
    expect(result.current(metres, spoken)).toBe(text);
  });

  it.each([
    // No unit choice and no rounding: "<n>s", spoken "<n> seconds".
    [8, false, '8s'],
    [8, true, '8 seconds'],
    [1, true, '1 seconds'],
    [null, false, 'unknown s'],
    [undefined, true, 'unknown seconds'],
  ])('wave period %p (spoken %p) gives %p', (seconds, spoken, text) => {
    const { result } = renderWithUnits(useFormatWavePeriod);
    // Unlike the other measures, a wave period without a value reads "unknown" on screen too, not
    // "-".
    expect(result.current(seconds, spoken)).toBe(text);
  });
});

describe('useUnits', () => {
  it('gives the chosen definitions', () => {
    const { result } = renderWithUnits(useUnits, { temperature: 'f', windSpeed: 'knots', tideWaveHeight: 'ft' });
    expect(result.current.temperature.convert(100)).toBe(212);
    expect(result.current.windSpeed.accessibleSuffix).toBe('knots');
    // Visibility was not among the choices above, so this is the default definition.
    expect(result.current.visibility.label).toBe('Kilometres (km)');
    expect(result.current.tideWaveHeight.suffix).toBe('ft');
  });
});
