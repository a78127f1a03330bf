import { appConfig } from '@/shell/config';

import { encodeAddressPiece } from './isSafePathSegment';

/** The parts of the address of a day's static cloud-and-rain picture, as the home document gives them. */
export type CloudAndRainPicture = { modelRunTime: string; shortLong: string; timestep: string };

/** The address of a day's cloud-and-rain picture, or null when a part of it could lead elsewhere. */
export function getMapURL(map: CloudAndRainPicture): string | null {
  const shortLong = encodeAddressPiece(map.shortLong);
  const modelRunTime = encodeAddressPiece(map.modelRunTime);
  const timestep = encodeAddressPiece(map.timestep);
  if (shortLong === null || modelRunTime === null || timestep === null) return null;
  return `${appConfig.mapsURL}/wms_fc/combined/high-res/${shortLong}/cloud_and_rain/${modelRunTime}/${timestep}.png`;
}
