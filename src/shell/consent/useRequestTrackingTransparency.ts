import { useEffect, useRef } from 'react';

import { useAdvertConsent } from '@/foundations/ui';
import { requestTrackingPermission, useTrackingPermission } from '@/platform/tracking';
import { useAdvertsEnabled } from '@/shell/config';
import { AdvertConsent } from '@/model';

/**
 * Asks for the app-tracking permission at most once per mount: only while adverts are on,
 * the advert consent is personalised and the user has not yet answered the question.
 */
export function useRequestTrackingTransparency(): void {
  const advertsEnabled = useAdvertsEnabled();
  const advertConsent = useAdvertConsent();
  const permission = useTrackingPermission();
  const asked = useRef(false);

  useEffect(() => {
    if (!advertsEnabled || advertConsent !== AdvertConsent.Personalized || asked.current) return;
    if (permission?.status !== 'undetermined' || !permission.canAskAgain) return;
    asked.current = true;
    requestTrackingPermission().catch((error: unknown) => {
      console.error('Tracking permission request failed:', error);
    });
  }, [advertsEnabled, advertConsent, permission]);
}
