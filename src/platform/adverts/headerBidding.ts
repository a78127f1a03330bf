import { requireOptionalNativeModule } from 'expo';

import { createMemoryHeaderBidding } from './memoryHeaderBidding';
import type { HeaderBiddingModule } from './types';

function bind(name: 'AmazonAds' | 'AmazonAdsV2'): HeaderBiddingModule {
  return requireOptionalNativeModule<HeaderBiddingModule>(name) ?? createMemoryHeaderBidding();
}

/** The first path's header-bidding module, or an in-memory one where the binary lacks it. */
export const AmazonAds: HeaderBiddingModule = bind('AmazonAds');

/** The second path's header-bidding module, or an in-memory one where the binary lacks it. */
export const AmazonAdsV2: HeaderBiddingModule = bind('AmazonAdsV2');
