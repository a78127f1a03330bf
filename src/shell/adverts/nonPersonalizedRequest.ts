import type { BannerRequestOptions } from '@/platform/adverts';

/** The request options of a banner that may not be personalised. */
export const NON_PERSONALIZED_REQUEST: BannerRequestOptions = { requestNonPersonalizedAdsOnly: true };
