import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';

import type { BannerAdSize, BannerRequestOptions } from './types';

export type BannerAdViewProps = {
  unitId: string;
  size: BannerAdSize;
  width: number;
  height: number;
  requestOptions: BannerRequestOptions;
};

/**
 * The banner of an ad unit on the web, which has no advert SDK: no advert is fetched. The box has
 * the banner's size and a neutral label; the unit and the request options a banner request would
 * send are data attributes (`data-ad-unit`, `data-ad-size`, `data-request-options`) for tests.
 */
export function BannerAdView({ unitId, size, width, height, requestOptions }: BannerAdViewProps) {
  const options = JSON.stringify(requestOptions);
  const dataAttributes = { dataSet: { adUnit: unitId, adSize: size, requestOptions: options } };
  return (
    <View {...(dataAttributes as object)} testID="banner-ad" style={[styles.box, { width, height }]}>
      <Typography.BodyXS numberOfLines={1}>Advert</Typography.BodyXS>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', padding: 4 },
});
