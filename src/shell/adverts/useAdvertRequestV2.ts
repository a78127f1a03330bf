import type { BannerAdSize, BannerRequestOptions } from '@/platform/adverts';

import { getAdvertRequest } from './advertRequestV2';
import { useBannerRequestOptions } from './useBannerRequestOptions';

/** The banner's request options on the second path (bid as custom targeting); absent until known. */
export function useAdvertRequestV2(size: BannerAdSize): BannerRequestOptions | undefined {
  return useBannerRequestOptions(size, getAdvertRequest);
}
