/*
 * Draws the sun and the moon around (0, 0), then scales and moves them to a placement. The two
 * placements suit a sky body on its own and one partly covered by a cloud.
 */
import { Circle, G, Line, Path } from 'react-native-svg';

import { pictureColours } from './pictureColours';

type Placement = { x: number; y: number; scale: number };

/** A whole sky body in the middle of the picture. */
export const CENTRE: Placement = { x: 32, y: 32, scale: 1 };

/** A smaller sky body up at the left, behind a cloud. */
export const BEHIND_CLOUD: Placement = { x: 21, y: 19, scale: 0.72 };

const RAY_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * Rays run from 17 to 23 units out, clear of the disc's radius of 13. Each is the same upright
 * line turned about the centre.
 */
export function Sun({ x, y, scale }: Placement) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {RAY_ANGLES.map((angle) => (
        <Line
          key={angle}
          x1={0}
          y1={-17}
          x2={0}
          y2={-23}
          stroke={pictureColours.sunRay}
          strokeWidth={3.5}
          strokeLinecap="round"
          transform={`rotate(${angle})`}
        />
      ))}
      <Circle r={13} fill={pictureColours.sun} />
    </G>
  );
}

/**
 * A wide arc of radius 17 is closed by one of radius 13, leaving a crescent.
 */
export function Moon({ x, y, scale }: Placement) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M4 -17 A17 17 0 1 0 17 4 A13 13 0 1 1 4 -17 Z" fill={pictureColours.moon} />
    </G>
  );
}
