import { useEffect, useRef } from 'react';

import { logOpenWarning } from '@/foundations/analytics';
import type { Warning } from '@/model';

/** Sends "open_warning" the first time a warning is at hand in this mount, and never again in it. */
export function useOpenWarningEvent(screen: string, warning: Warning | undefined): void {
  const sent = useRef(false);
  useEffect(() => {
    if (warning && !sent.current) {
      sent.current = true;
      logOpenWarning(screen, warning);
    }
  }, [screen, warning]);
}
