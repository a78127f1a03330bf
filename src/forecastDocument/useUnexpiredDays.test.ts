/*
 * Checks that the hook trims days as the plain function does, yet returns the very same records
 * until another hour begins.
 */
import { renderHook } from '@testing-library/react-native';

import { removeExpiredHours } from './removeExpiredHours';
import type { ForecastDay } from '@/model';
import { useUnexpiredDays } from './useUnexpiredDays';

function day(date: string, hours: string[]): ForecastDay {
  return {
    date,
    summary: `Day ${date}`,
    hourly: hours.map((time) => ({ startsAt: `${date}T${time}:00Z`, endsAt: `${date}T${time}:00Z`, summary: 'Sunny' })),
  };
}

/**
 * Shared by the tests because the memo compares the list by identity; a list built on each drawing
 * would give new records every time.
 */
const daily = [day('2026-06-01', ['09:00', '10:00', '11:00']), day('2026-06-02', ['00:00'])];

describe('useUnexpiredDays', () => {
  it('keeps the same day and hour records over clock ticks until an hour begins', () => {
    const { result, rerender } = renderHook(({ now }: { now: Date }) => useUnexpiredDays(daily, now), {
      initialProps: { now: new Date('2026-06-01T09:00:30Z') },
    });
    const first = result.current;

    rerender({ now: new Date('2026-06-01T09:59:30Z') });
    // At 09:00:30 and at 09:59:30 the first remaining start is 10:00, so the cut-off is unchanged.
    expect(result.current).toBe(first);

    rerender({ now: new Date('2026-06-01T10:00:01Z') });
    expect(result.current).not.toBe(first);
    expect(result.current[0].hourly.map((hour) => hour.startsAt)).toEqual(['2026-06-01T11:00:00Z']);
  });

  // At 11:30 the cut-off moves to midnight of the next day; after every hour there is none, and
  // both sides give an empty list.
  it.each([
    ['before every hour', '2026-06-01T08:00:00Z'],
    ['at an hour exactly', '2026-06-01T10:00:00Z'],
    ['after the last hour of a day', '2026-06-01T11:30:00Z'],
    ['after every hour', '2026-06-02T00:00:01Z'],
  ])('trims as removeExpiredHours does %s', (_case, now) => {
    const { result } = renderHook(() => useUnexpiredDays(daily, new Date(now)));
    expect(result.current).toEqual(removeExpiredHours(daily, new Date(now)));
  });
});
