import { useState, useSyncExternalStore } from 'react';

import { NOW_REFRESH_INTERVAL_MS } from './useNow';

type MinuteClock = {
  now: () => Date;
  subscribe: (onTick: () => void) => () => void;
};

function createMinuteClock(): MinuteClock {
  let now = new Date();
  return {
    now: () => now,
    subscribe(onTick) {
      const timer = setInterval(() => {
        now = new Date();
        onTick();
      }, NOW_REFRESH_INTERVAL_MS);
      return () => clearInterval(timer);
    },
  };
}

/**
 * A screen clock like `useNow`'s (taken at the first drawing, renewed every minute) that draws
 * its caller again only when `keyOf` answers differently for the new time. Drawn for any other
 * reason, the caller still reads the latest tick.
 */
export function useNowWhen(keyOf: (now: Date) => string): Date {
  const [clock] = useState(createMinuteClock);
  useSyncExternalStore(clock.subscribe, () => keyOf(clock.now()));
  return clock.now();
}
