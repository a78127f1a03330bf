import mobileAds from 'react-native-google-mobile-ads';

import { advertsAvailable } from './advertsAvailable';
import type { BannerAdsSdk } from './types';

/** The banner advert SDK (Google Mobile Ads); not started in a build without its application id. */
export const bannerAdsSdk: BannerAdsSdk = {
  async initialize() {
    if (!advertsAvailable()) return;
    await mobileAds().initialize();
  },
};
