import { requireOptionalNativeModule } from 'expo';

import type { HeaderBiddingModule } from './types';

/** The header-bidding SDK is not part of this binary. */
export class HeaderBiddingUnavailableError extends Error {
  constructor(name: string) {
    super(`The header-bidding module ${name} is not part of this build`);
    this.name = 'HeaderBiddingUnavailableError';
  }
}

/** Where the binary lacks the module: settings go nowhere, and starts and bids fail (no made-up bid). */
function absentModule(name: string): HeaderBiddingModule {
  const unavailable = async (): Promise<never> => {
    throw new HeaderBiddingUnavailableError(name);
  };
  return {
    init: unavailable,
    setUseGeoLocation: () => undefined,
    setMRAIDSupportedVersions: () => undefined,
    setMRAIDPolicy: () => undefined,
    enableLogging: () => undefined,
    enableTesting: () => undefined,
    loadAd: unavailable,
  };
}

function bind(name: 'AmazonAds' | 'AmazonAdsV2'): HeaderBiddingModule {
  return requireOptionalNativeModule<HeaderBiddingModule>(name) ?? absentModule(name);
}

/** The first path's header-bidding module; without it every bid fails and banners go without one. */
export const AmazonAds: HeaderBiddingModule = bind('AmazonAds');

/** The second path's header-bidding module; without it every bid fails and banners go without one. */
export const AmazonAdsV2: HeaderBiddingModule = bind('AmazonAdsV2');
