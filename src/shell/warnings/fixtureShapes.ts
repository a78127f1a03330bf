import type { MultiPolygonCoordinates, Position } from '@/model';

/**
 * A closed ring of `positions` positions (the last repeats the first) on an ellipse around a
 * centre, in [longitude, latitude] degrees rounded to four decimals.
 */
export function ellipseRing(
  [longitude, latitude]: Position,
  [longitudeRadius, latitudeRadius]: Position,
  positions: number,
): Position[] {
  const round = (value: number) => Math.round(value * 10000) / 10000;
  const corners = positions - 1;
  const ring: Position[] = [];
  for (let i = 0; i < corners; i += 1) {
    const angle = (2 * Math.PI * i) / corners;
    ring.push([
      round(longitude + longitudeRadius * Math.cos(angle)),
      round(latitude + latitudeRadius * Math.sin(angle)),
    ]);
  }
  ring.push(ring[0]);
  return ring;
}

/** Southern England, 13 positions. */
export const SOUTHERN_ENGLAND_SHAPE: MultiPolygonCoordinates = [
  [ellipseRing([-1.3, 51.1], [1.9, 0.45], 13)],
];

/** The far north of Scotland, 18 positions. */
export const NORTHERN_SCOTLAND_SHAPE: MultiPolygonCoordinates = [
  [ellipseRing([-4.3, 58.3], [1.0, 0.3], 18)],
];

/** Southern Scotland and northern England, 52 positions. */
export const BORDERS_SHAPE: MultiPolygonCoordinates = [
  [ellipseRing([-2.6, 55.0], [1.9, 1.0], 52)],
];

/** Map warning default: one ring of three positions. */
export const TRIANGLE_SHAPE: MultiPolygonCoordinates = [
  [
    [
      [-1.5, 51.5],
      [-0.5, 52.2],
      [0.5, 51.5],
    ],
  ],
];
