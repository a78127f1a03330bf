import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A value that follows its setter after the delay: each call restarts the wait, and a wait still
 * pending when the component goes away is dropped. The setter keeps its identity while the delay
 * stays the same.
 */
export function useDebounce<T>(initial: T, delay: number): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const set = useCallback(
    (next: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setValue(next), delay);
    },
    [delay],
  );
  return [value, set];
}

/** The input as it stood when it last held still for the delay; the first input comes at once. */
export function useDebouncedValue<T>(input: T, delay: number): T {
  const [value, set] = useDebounce(input, delay);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    set(input);
  }, [input, set]);
  return value;
}
