import type { DataSpot } from '@/model';
import type { UnitDefinition } from '@/foundations/units';

/** Phones draw the spots' names and values with the map's own symbol text. */
export const SPOT_TEXT_ON_MAP = true;

export type SpotValueMarkersProps = { dataSpots: readonly DataSpot[]; unit: UnitDefinition; zoom: number; visible: boolean };

export function SpotValueMarkers(_props: SpotValueMarkersProps) {
  return null;
}
