import { createMemoryHeaderBidding } from './memoryHeaderBidding';
import type { HeaderBiddingModule } from './types';

/** The web build bids in memory: no advert network is asked. */
export const AmazonAds: HeaderBiddingModule = createMemoryHeaderBidding();

export const AmazonAdsV2: HeaderBiddingModule = createMemoryHeaderBidding();
