import { useEffect, useState } from 'react';

/** How often the screen clock moves on. */
export const NOW_REFRESH_INTERVAL_MS = 60_000;

/**
 * The current time for one screen: taken at its first drawing and renewed
 * every minute from then on while the screen is shown.
 */
export function useNow(): Date {
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), NOW_REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return now;
}
