import type { BannerAdsSdk } from './types';

let initializations = 0;

/**
 * The web build has no banner advert SDK: banners are drawn as neutral boxes by `BannerAdView`,
 * and starting the SDK only counts the starts.
 */
export const bannerAdsSdk: BannerAdsSdk & { getInitializationCount(): number } = {
  async initialize() {
    initializations += 1;
  },
  getInitializationCount: () => initializations,
};
