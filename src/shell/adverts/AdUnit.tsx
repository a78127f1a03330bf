import { memo } from 'react';

import { BannerAdSize } from '@/platform/adverts';
import { isCurrentApp } from '@/shell/config';

import { AdUnitV1 } from './AdUnitV1';
import { AdUnitV2 } from './AdUnitV2';

export type AdUnitProps = {
  /** An ad unit path from `AdIds`. */
  unitId: string;
  size?: BannerAdSize;
};

/** The advert unit of a slot, at the banner size unless another is given; drawn again only for a new slot or size. */
export const AdUnit = memo(function AdUnit({ unitId, size = BannerAdSize.BANNER }: AdUnitProps) {
  return isCurrentApp ? <AdUnitV1 unitId={unitId} size={size} /> : <AdUnitV2 unitId={unitId} size={size} />;
});
