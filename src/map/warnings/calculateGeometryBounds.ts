import type { LngLat, LngLatBounds } from '@/platform/map';
import type { MultiPolygonCoordinates } from '@/model';

import { getEdgeBox } from './warningFeatures';

export type GeometryBounds = { ne: LngLat; sw: LngLat };

/** What a camera shows for a warning without a shape: most of Great Britain. */
const NO_GEOMETRY: GeometryBounds = { ne: [2, 58.8], sw: [-6, 49.8] };

/** The box around every point of a MultiPolygon, widened by `padding` degrees on each side. */
export function calculateGeometryBounds(geometry: MultiPolygonCoordinates, padding: number): GeometryBounds {
  const rings = geometry.flat();
  if (!rings.some((ring) => ring.length > 0)) return NO_GEOMETRY;
  const { left, right, bottom, top } = getEdgeBox(rings);
  return {
    ne: [right + padding, top + padding],
    sw: [left - padding, bottom - padding],
  };
}

/** Geometry bounds as the camera takes them: west, south, east, north. */
export function toCameraBounds({ ne, sw }: GeometryBounds): LngLatBounds {
  return [sw[0], sw[1], ne[0], ne[1]];
}
