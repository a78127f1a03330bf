/*
 * Checks the lookup of beach advice by a wind and wave pair, and the choice of that pair from a
 * list of hours. The clock is fixed at 12:30 UTC before each test, since which hours count depends
 * on the current time. Tests of the second function may move the clock, and the real timers come
 * back after each one.
 */
import type { ForecastHour } from '@/model';
import { makeTestHour } from '@/testing';

import { getBeachSafetyMessage, getSafetyMessageForRemainingHours } from './beachSafetyMessages';

function hour(startsAt: string, windRisk?: number, waveRisk?: number): ForecastHour {
  // With neither risk given, no beach override is passed at all; with only one given, the beach
  // object is there but holds undefined for the other.
  return makeTestHour(startsAt, windRisk === undefined && waveRisk === undefined ? {} : { beach: { windRisk, waveRisk } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Setting the time works only once fake timers are on, so the order of these two calls matters.
  jest.setSystemTime(new Date('2026-06-15T12:30:00Z'));
});

afterEach(() => jest.useRealTimers());

describe('getBeachSafetyMessage', () => {
  it('keys the table by wind risk first', () => {
    // The pair 1,4 has no wind message while 4,1 has one, so swapping the two risks in the key
    // would fail here.
    expect(getBeachSafetyMessage(1, 4)).toEqual({
      waveMessage:
        'Enjoy the sea safely and look out for rip currents. Only experts should take part in water activities.',
    });
    expect(getBeachSafetyMessage(4, 1)?.windMessage).toBe('The wind may affect your control of direction.');
  });

  it('holds every pair from 1 to 5 and nothing else', () => {
    for (let wind = 1; wind <= 5; wind += 1) {
      for (let wave = 1; wave <= 5; wave += 1) expect(getBeachSafetyMessage(wind, wave)?.waveMessage).toBeTruthy();
    }
    // Zero, negative, fractional and too large risks each form a key that the table lacks.
    for (const [wind, wave] of [[0, 3], [3, 0], [6, 1], [1, 6], [2.5, 3], [-1, 2]]) {
      expect(getBeachSafetyMessage(wind, wave)).toBeUndefined();
    }
  });
});

describe('getSafetyMessageForRemainingHours', () => {
  it('takes the highest wind and the highest wave risk of the hours to come apart', () => {
    // At 12:30 the 11:00 hour with 5 and 5 has begun and drops out. Of the rest, wind peaks at 3
    // and wave at 4, a pair that no single hour has.
    const message = getSafetyMessageForRemainingHours([
      hour('2026-06-15T11:00:00Z', 5, 5),
      hour('2026-06-15T13:00:00Z', 1, 4),
      hour('2026-06-15T14:00:00Z', 2, 2),
      hour('2026-06-15T15:00:00Z', 3, 1),
    ]);
    expect(message).toEqual({
      waveMessage: 'Large, powerful waves. Only experts should take part in water activities.',
      windMessage: 'The wind and waves are making the sea more dangerous.',
    });
  });

  it('counts every given hour once all of them have begun by the device clock', () => {
    const hours = [hour('2026-06-15T10:00:00Z', 1, 1), hour('2026-06-15T11:00:00Z', 2, 5)];
    expect(getSafetyMessageForRemainingHours(hours)).toEqual(getBeachSafetyMessage(2, 5));
    jest.setSystemTime(new Date('2026-06-15T10:30:00Z'));
    expect(getSafetyMessageForRemainingHours(hours)).toEqual(getBeachSafetyMessage(2, 5));
    // Now the 10:00 hour is still to come, so it counts by itself as 1,1.
    jest.setSystemTime(new Date('2026-06-15T09:30:00Z'));
    expect(getSafetyMessageForRemainingHours(hours.slice(0, 1))).toEqual(getBeachSafetyMessage(1, 1));
  });

  it.each([
    ['no hours', []],
    ['hours without beach conditions', [hour('2026-06-15T13:00:00Z'), hour('2026-06-15T14:00:00Z')]],
    ['a wind risk of 0 throughout', [hour('2026-06-15T13:00:00Z', 0, 3)]],
    ['no wave risk', [hour('2026-06-15T13:00:00Z', 3, undefined)]],
    ['a risk above 5', [hour('2026-06-15T13:00:00Z', 6, 2)]],
  ])('gives no message for %s', (_case, hours) => {
    expect(getSafetyMessageForRemainingHours(hours)).toBeUndefined();
  });
});
