import { AmazonAdsV2, type BannerAdSize, type BannerRequestOptions } from '@/platform/adverts';
import { AdvertsConfig } from '@/shell/config';

import { headerBiddingSlot } from './headerBiddingSlot';
import { sanitizeTargetingData } from './sanitizeTargetingData';

let headerBiddingStart: Promise<void> | undefined;

async function startHeaderBidding(): Promise<void> {
  const { amazonAppKey, isTestMode } = AdvertsConfig;
  AmazonAdsV2.setUseGeoLocation(false);
  AmazonAdsV2.setMRAIDSupportedVersions(['1.0', '2.0', '3.0']);
  AmazonAdsV2.setMRAIDPolicy('CUSTOM');
  AmazonAdsV2.enableLogging(isTestMode);
  AmazonAdsV2.enableTesting(isTestMode);
  await AmazonAdsV2.init(amazonAppKey);
}

/** Starts header bidding once per process; every call gets the same completion, a failed one too. */
export function initAmazonAds(): Promise<void> {
  headerBiddingStart ??= startHeaderBidding();
  return headerBiddingStart;
}

/**
 * A personalised request: the bid as custom targeting, or the empty record without a key
 * or a bid. An unsupported size fails, leaving the unit without options.
 */
export async function getAdvertRequest(size: BannerAdSize): Promise<BannerRequestOptions> {
  if (AdvertsConfig.amazonAppKey === '') return {};
  const [slotId, width, height] = headerBiddingSlot(size);
  try {
    await initAmazonAds();
    const bid = await AmazonAdsV2.loadAd(slotId, width, height);
    return { customTargeting: sanitizeTargetingData(bid) };
  } catch (error) {
    console.error(error);
    return {};
  }
}
