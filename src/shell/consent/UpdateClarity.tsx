import { useEffect } from 'react';

import { sessionReplay } from '@/platform/sessionReplay';
import { appConfig, useClarityEnabled } from '@/shell/config';
import { selectPerformanceConsent, useAppSelector } from '@/shell/store';

import { initialiseClarity, isClarityStarted } from './initialiseClarity';

let missingProjectNoted = false;

/** Says once per process that the build has no session-replay project. */
function noteMissingProject() {
  if (missingProjectNoted) return;
  missingProjectNoted = true;
  console.log('[SessionReplay] No Clarity project id is set for this build (EXPO_PUBLIC_CLARITY_PROJECT_ID): session replay is off.');
}

/**
 * Runs session replay while performance consent is given and pauses it on withdrawal,
 * for builds with a project id while the flag `microsoft_clarity` is on; draws nothing.
 */
export function UpdateClarity() {
  const performance = useAppSelector(selectPerformanceConsent);
  const clarityEnabled = useClarityEnabled();

  useEffect(() => {
    if (appConfig.clarityProjectId === '') {
      noteMissingProject();
      return;
    }
    if (!clarityEnabled) return;
    // Failures of the recorder are not reported.
    if (performance === true) {
      initialiseClarity().catch(() => undefined);
    } else if (isClarityStarted()) {
      sessionReplay.pause().catch(() => undefined);
    }
  }, [performance, clarityEnabled]);

  return null;
}
