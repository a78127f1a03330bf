/*
 * Checks the wording that formatDateTimeRange gives a start and an end, seen from a fixed current
 * time. Each table row supplies instants in UTC and the exact text expected in the zone. The first
 * group varies where the range lies around the current time, the second crosses clock changes, and
 * the third reads one pair of instants in three fixed-offset zones.
 */
import { formatDateTimeRange } from './formatDateTimeRange';

const LONDON = 'Europe/London';

describe('formatDateTimeRange', () => {
  describe('on Monday 3 March 2025 at 10:00 in Europe/London', () => {
    const now = '2025-03-03T10:00:00Z';
    // A range counts as running when its start is strictly before now, so a start equal to now
    // still reads "Today 10am". The midday word gets its capital in the branch for a single day
    // other than today, hence "Tue Midday to 6pm" but "Tue midday to Wed 9am".
    it.each([
      ['later today', '2025-03-03T15:00:00Z', '2025-03-03T21:00:00Z', false, 'Today 3pm to 9pm'],
      ['later today from noon', '2025-03-03T12:00:00Z', '2025-03-03T18:00:00Z', false, 'Today midday to 6pm'],
      ['later today, 24-hour', '2025-03-03T15:00:00Z', '2025-03-03T21:00:00Z', true, 'Today 15:00 to 21:00'],
      ['tomorrow from noon', '2025-03-04T12:00:00Z', '2025-03-04T18:00:00Z', false, 'Tue Midday to 6pm'],
      ['tomorrow', '2025-03-04T15:00:00Z', '2025-03-04T21:00:00Z', false, 'Tue 3pm to 9pm'],
      ['tomorrow, 24-hour', '2025-03-04T15:00:00Z', '2025-03-04T21:00:00Z', true, 'Tue 15:00 to 21:00'],
      ['today into tomorrow', '2025-03-03T12:00:00Z', '2025-03-04T09:00:00Z', false, 'Today midday to Tue 9am'],
      ['across midnight', '2025-03-03T22:00:00Z', '2025-03-04T02:00:00Z', false, 'Today 10pm to Tue 2am'],
      ['across midnight, 24-hour', '2025-03-03T22:00:00Z', '2025-03-04T02:00:00Z', true, 'Today 22:00 to Tue 02:00'],
      ['tomorrow into Wednesday', '2025-03-04T12:00:00Z', '2025-03-05T09:00:00Z', false, 'Tue midday to Wed 9am'],
      ['running until tonight', '2025-03-03T09:00:00Z', '2025-03-03T21:00:00Z', false, 'Now until 9pm today'],
      ['running until noon', '2025-03-03T06:00:00Z', '2025-03-03T12:00:00Z', false, 'Now until midday today'],
      ['running until tomorrow', '2025-03-02T09:00:00Z', '2025-03-04T09:00:00Z', false, 'Now until Tue 9am'],
      ['starting right now', '2025-03-03T10:00:00Z', '2025-03-03T21:00:00Z', false, 'Today 10am to 9pm'],
    ])('%s', (_, start, end, use24, text) => {
      expect(formatDateTimeRange(start, end, now, LONDON, use24)).toBe(text);
    });

    it('counts a not-set clock preference as the 12-hour clock', () => {
      expect(formatDateTimeRange('2025-03-03T15:00:00Z', '2025-03-03T21:00:00Z', now, LONDON, null)).toBe(
        'Today 3pm to 9pm',
      );
    });
  });

  describe('across the clock changes in Europe/London', () => {
    // Here the current time comes first in each row. On the spring night 02:00 UTC is already 3am
    // in London; in autumn 22:00 UTC is still 11pm and 02:00 UTC is 2am. The hour form drops
    // minutes, so 00:30 local time reads "12am".
    it.each([
      [
        'into the spring change night',
        '2025-03-29T12:00:00Z',
        '2025-03-29T23:00:00Z',
        '2025-03-30T02:00:00Z',
        'Today 11pm to Sun 3am',
      ],
      [
        'through the autumn change night',
        '2025-10-25T12:00:00Z',
        '2025-10-25T22:00:00Z',
        '2025-10-26T02:00:00Z',
        'Today 11pm to Sun 2am',
      ],
      [
        'a summer hour after local midnight that is still the previous UTC day',
        '2025-06-02T10:00:00Z',
        '2025-06-02T23:30:00Z',
        '2025-06-03T05:00:00Z',
        'Tue 12am to 6am',
      ],
      [
        'running until the summer local midnight',
        '2025-06-02T10:00:00Z',
        '2025-06-02T09:00:00Z',
        '2025-06-02T23:00:00Z',
        'Now until Tue 12am',
      ],
    ])('%s', (_, now, start, end, text) => {
      expect(formatDateTimeRange(start, end, now, LONDON, false)).toBe(text);
    });
  });

  describe('in Etc/GMT zones', () => {
    // The same hour falls on Monday, on Tuesday or across their midnight: 23:00 to 00:00 UTC is
    // 22:00 to 23:00 in Etc/GMT+1 and 00:00 to 01:00 in Etc/GMT-1.
    it.each([
      ['Etc/GMT+1', 'Today 10pm to 11pm'],
      ['Etc/GMT-1', 'Tue 12am to 1am'],
      ['Etc/GMT', 'Today 11pm to Tue 12am'],
    ])('%s gives %s', (zone, text) => {
      expect(
        formatDateTimeRange('2025-03-03T23:00:00Z', '2025-03-04T00:00:00Z', '2025-03-03T10:00:00Z', zone, false),
      ).toBe(text);
    });
  });
});
