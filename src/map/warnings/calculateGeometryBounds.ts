import type { LngLat, LngLatBounds } from '@/platform/map';
import type { MultiPolygonCoordinates } from '@/model';

export type GeometryBounds = { ne: LngLat; sw: LngLat };

/** What a camera shows for a warning without a shape: most of Great Britain. */
const NO_GEOMETRY: GeometryBounds = { ne: [2, 58.8], sw: [-6, 49.8] };

/** The box around every point of a MultiPolygon, widened by `padding` degrees on each side. */
export function calculateGeometryBounds(geometry: MultiPolygonCoordinates, padding: number): GeometryBounds {
  const points = geometry.flat(2);
  if (points.length === 0) return NO_GEOMETRY;
  const longitudes = points.map((point) => point[0]);
  const latitudes = points.map((point) => point[1]);
  return {
    ne: [Math.max(...longitudes) + padding, Math.max(...latitudes) + padding],
    sw: [Math.min(...longitudes) - padding, Math.min(...latitudes) - padding],
  };
}

/** Geometry bounds as the camera takes them: west, south, east, north. */
export function toCameraBounds({ ne, sw }: GeometryBounds): LngLatBounds {
  return [sw[0], sw[1], ne[0], ne[1]];
}
