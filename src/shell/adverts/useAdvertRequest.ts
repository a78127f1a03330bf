import type { BannerAdSize, BannerRequestOptions } from '@/platform/adverts';

import { getAdvertRequest } from './advertRequestV1';
import { useBannerRequestOptions } from './useBannerRequestOptions';

/** The banner's request options on the first path (bid record as the options); absent until known. */
export function useAdvertRequest(size: BannerAdSize): BannerRequestOptions | undefined {
  return useBannerRequestOptions(size, getAdvertRequest);
}
