import { GAMBannerAd, TestIds } from 'react-native-google-mobile-ads';

import { advertsAvailable } from './advertsAvailable';
import type { BannerAdSize, BannerRequestOptions } from './types';

export type BannerAdViewProps = {
  unitId: string;
  size: BannerAdSize;
  width: number;
  height: number;
  requestOptions: BannerRequestOptions;
};

/**
 * The banner of an ad unit through the advert SDK, with the request options the adverts code
 * built. Development builds ask for the network's test banner instead of the unit, so no real
 * advert is requested from them; a build without the SDK's application id draws nothing.
 */
export function BannerAdView({ unitId, size, requestOptions }: BannerAdViewProps) {
  if (!advertsAvailable()) return null;
  return (
    <GAMBannerAd
      unitId={__DEV__ ? TestIds.GAM_BANNER : unitId}
      sizes={[size]}
      requestOptions={requestOptions}
      onAdFailedToLoad={(error) => console.log('[Adverts] No banner for', unitId, error.message)}
    />
  );
}
