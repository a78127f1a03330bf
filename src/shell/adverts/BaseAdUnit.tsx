import { useState } from 'react';

import { BannerAdView, type BannerAdSize, type BannerRequestOptions } from '@/platform/adverts';
import { useAdvertsEnabled } from '@/shell/config';

import { AdWrapperWithPlaceholder } from './AdWrapperWithPlaceholder';
import { getAdvertSize } from './getAdvertSize';

export type BaseAdUnitProps = {
  unitId: string;
  size: BannerAdSize;
  /** Absent while not yet known: only the placeholder shows. */
  requestOptions: BannerRequestOptions | undefined;
};

/** An advert unit: nothing while adverts are off, else the banner over its placeholder until the user hides it. */
export function BaseAdUnit({ unitId, size, requestOptions }: BaseAdUnitProps) {
  const advertsEnabled = useAdvertsEnabled();
  const [closed, setClosed] = useState(false);
  if (!advertsEnabled) return null;

  const [width, height] = getAdvertSize(size);
  const open = requestOptions !== undefined && !closed;
  return (
    <AdWrapperWithPlaceholder size={size} onClose={open ? () => setClosed(true) : undefined}>
      {open ? (
        <BannerAdView unitId={unitId} size={size} width={width} height={height} requestOptions={requestOptions} />
      ) : null}
    </AdWrapperWithPlaceholder>
  );
}
