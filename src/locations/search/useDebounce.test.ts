/*
 * Drives the debounce hook with fake timers, so the waits are exact and take no real time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedValue', () => {
  it('gives the first input at once and each later one after it held still for the delay', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebouncedValue(text, 500), {
      initialProps: { text: 'Ex' },
    });
    expect(result.current).toBe('Ex');

    rerender({ text: 'Exe' });
    act(() => jest.advanceTimersByTime(400));
    rerender({ text: 'Exet' });
    // 800 ms have passed since "Exe", but "Exet" restarted the wait and has held for only 400, so
    // the next 100 complete its 500.
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe('Ex');

    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('Exet');
  });

  it('drops a wait still pending when it goes away', () => {
    const { rerender, unmount } = renderHook(({ text }: { text: string }) => useDebouncedValue(text, 500), {
      initialProps: { text: '' },
    });
    // The first input starts no timer; only this change leaves one pending for the unmount to
    // clear.
    rerender({ text: 'Exeter' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
