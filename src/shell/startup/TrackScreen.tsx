import { useEffect } from 'react';

import { logScreen, useScreenName } from '@/foundations/analytics';
import { setCurrentScreenName } from '@/platform/sessionReplay';

/** Tells session replay and analytics whenever the shown screen's name changes; draws nothing. */
export function TrackScreen() {
  const screenName = useScreenName();
  useEffect(() => {
    setCurrentScreenName(screenName);
    logScreen(screenName);
  }, [screenName]);
  return null;
}
