import type { BannerAdsSdk } from './types';

let initializations = 0;

/**
 * The banner advert SDK. This build carries no advert SDK: banners are drawn as
 * stand-in boxes by `BannerAdView`, and starting the SDK only counts the starts.
 */
export const bannerAdsSdk: BannerAdsSdk & { getInitializationCount(): number } = {
  async initialize() {
    initializations += 1;
  },
  getInitializationCount: () => initializations,
};
