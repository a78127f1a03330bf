/*
 * Checks under fake timers that `useNow` reads the clock at its first drawing, replaces the value
 * once a minute and clears its interval on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNow } from './useNow';

describe('useNow', () => {
  // The clock starts 30 seconds past the minute, so the expected 10:01:30 proves that ticks count
  // from the first drawing and not from whole minutes.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-14T10:00:30Z'));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('takes the time at first drawing and renews it every 60 seconds from then', () => {
    const { result } = renderHook(() => useNow());
    expect(result.current.toISOString()).toBe('2026-03-14T10:00:30.000Z');

    act(() => jest.advanceTimersByTime(59_999));
    expect(result.current.toISOString()).toBe('2026-03-14T10:00:30.000Z');

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toISOString()).toBe('2026-03-14T10:01:30.000Z');

    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.toISOString()).toBe('2026-03-14T10:02:30.000Z');
  });

  it('keeps the same value between ticks across drawings', () => {
    const { result, rerender } = renderHook(() => useNow());
    const first = result.current;
    act(() => jest.advanceTimersByTime(10_000));
    rerender({});
    // `toBe` compares identity: a fresh Date, even for the same moment, would fail here.
    expect(result.current).toBe(first);
  });

  it('stops its timer when the screen closes', () => {
    const { unmount } = renderHook(() => useNow());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
