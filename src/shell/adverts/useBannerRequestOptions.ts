import { useEffect, useState } from 'react';

import type { BannerAdSize, BannerRequestOptions } from '@/platform/adverts';

import { NON_PERSONALIZED_REQUEST } from './nonPersonalizedRequest';
import { usePersonalizedAdsConsent } from './usePersonalizedAdsConsent';

/**
 * The request options of a banner: non-personalised without a bid, or those of the
 * personalised request. Worked out again when the size or the personalised answer
 * changes; the previous options stay until then, and a late answer is dropped.
 */
export function useBannerRequestOptions(
  size: BannerAdSize,
  getPersonalizedRequest: (size: BannerAdSize) => Promise<BannerRequestOptions>,
): BannerRequestOptions | undefined {
  const personalized = usePersonalizedAdsConsent();
  const [options, setOptions] = useState<BannerRequestOptions>();

  useEffect(() => {
    let current = true;
    const request = personalized ? getPersonalizedRequest(size) : Promise.resolve(NON_PERSONALIZED_REQUEST);
    request
      .then((result) => {
        if (current) setOptions(result);
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      current = false;
    };
  }, [size, personalized, getPersonalizedRequest]);

  return options;
}
