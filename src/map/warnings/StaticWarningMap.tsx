/*
 * Draws one warning by wrapping it in a one-item list for WarningsLayer and fitting the camera to
 * its shape. No map bounds are passed, so the labels stay at their first positions.
 */
import { useMemo } from 'react';

import type { MapWarning, WarningInfo } from '@/model';
import { Camera } from '@/platform/map';

import { StillMap } from '../StillMap';

import { calculateGeometryBounds, toCameraBounds } from './calculateGeometryBounds';
import { WarningsLayer } from './WarningsLayer';

/** The still map of one warning: its areas and labels, the camera fitted around them. */
export function StaticWarningMap({ warning: info }: { warning: WarningInfo }) {
  const { id, severity, headline, validFrom, validTo, types, regions } = info.warning;
  const geometry = info.geometry;
  const warnings = useMemo<MapWarning[]>(
    () => [{ id, severity, headline, validFrom, validTo, types, regions, geometry: geometry ?? [] }],
    [id, severity, headline, validFrom, validTo, types, regions, geometry],
  );
  // Half a degree is added on each side; a missing geometry becomes an empty list, which yields
  // the fallback box.
  const bounds = useMemo(() => toCameraBounds(calculateGeometryBounds(geometry ?? [], 0.5)), [geometry]);

  return (
    <StillMap testID="static-warning-map">
      <Camera bounds={bounds} />
      <WarningsLayer warnings={warnings} staticMap visible />
    </StillMap>
  );
}
