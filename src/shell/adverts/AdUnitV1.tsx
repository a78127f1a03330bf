import type { BannerAdSize } from '@/platform/adverts';

import { BaseAdUnit } from './BaseAdUnit';
import { useAdvertRequest } from './useAdvertRequest';

export type AdUnitPathProps = { unitId: string; size: BannerAdSize };

/** An advert unit whose request is made on the first path. */
export function AdUnitV1({ unitId, size }: AdUnitPathProps) {
  return <BaseAdUnit unitId={unitId} size={size} requestOptions={useAdvertRequest(size)} />;
}
