import { useEffect, useState } from 'react';

import { addScreenReaderChangedListener, isScreenReaderEnabled } from './screenReader';

/** Whether a screen reader is on, following its changes; false until known. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    isScreenReaderEnabled()
      .then((value) => {
        if (mounted) setEnabled(value);
      })
      .catch(() => undefined);
    const unsubscribe = addScreenReaderChangedListener(setEnabled);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}
