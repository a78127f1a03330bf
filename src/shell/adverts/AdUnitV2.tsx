import { BaseAdUnit } from './BaseAdUnit';
import type { AdUnitPathProps } from './AdUnitV1';
import { useAdvertRequestV2 } from './useAdvertRequestV2';

/** An advert unit whose request is made on the second path. */
export function AdUnitV2({ unitId, size }: AdUnitPathProps) {
  return <BaseAdUnit unitId={unitId} size={size} requestOptions={useAdvertRequestV2(size)} />;
}
