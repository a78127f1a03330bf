import { useEffect } from 'react';

import { logScreen, useScreenName } from '@/foundations/analytics';

/** Logs a screen view whenever the shown screen's name changes; draws nothing. */
export function TrackScreen() {
  const screenName = useScreenName();
  useEffect(() => {
    logScreen(screenName);
  }, [screenName]);
  return null;
}
