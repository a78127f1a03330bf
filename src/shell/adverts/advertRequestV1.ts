import { AmazonAds, type BannerAdSize, type BannerRequestOptions } from '@/platform/adverts';
import { AdvertsConfig } from '@/shell/config';

import { headerBiddingSlot } from './headerBiddingSlot';

function isRecord(value: unknown): value is BannerRequestOptions {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Applies the header-bidding settings and starts the module; made before every bid, nothing waited for. */
export function initAmazonAds(): void {
  const { amazonAppKey, isTestMode } = AdvertsConfig;
  AmazonAds.init(amazonAppKey).catch((error: unknown) => console.error('Header bidding start failed:', error));
  AmazonAds.setUseGeoLocation(false);
  AmazonAds.setMRAIDSupportedVersions(['1.0', '2.0', '3.0']);
  AmazonAds.setMRAIDPolicy('CUSTOM');
  AmazonAds.enableLogging(isTestMode);
  AmazonAds.enableTesting(isTestMode);
}

/** A personalised request: the bid record unchanged, or the empty record without a key or a bid. */
export async function getAdvertRequest(size: BannerAdSize): Promise<BannerRequestOptions> {
  if (AdvertsConfig.amazonAppKey === '') return {};
  try {
    initAmazonAds();
    const [slotId, width, height] = headerBiddingSlot(size);
    const bid = await AmazonAds.loadAd(slotId, width, height);
    return isRecord(bid) ? bid : {};
  } catch (error) {
    console.error(error);
    return {};
  }
}
