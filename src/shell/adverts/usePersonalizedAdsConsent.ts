import { useAdvertConsent } from '@/foundations/ui';
import { useTrackingPermission } from '@/platform/tracking';
import { useAdvertsEnabled } from '@/shell/config';
import { AdvertConsent } from '@/model';

/** Whether banners may be personalised: adverts on, personalised consent and tracking granted (false until known). */
export function usePersonalizedAdsConsent(): boolean {
  const advertsEnabled = useAdvertsEnabled();
  const advertConsent = useAdvertConsent();
  const tracking = useTrackingPermission();
  return advertsEnabled && advertConsent === AdvertConsent.Personalized && tracking?.granted === true;
}
