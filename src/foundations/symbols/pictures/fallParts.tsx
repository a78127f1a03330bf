/*
 * Draws the single shapes that fall from a cloud, each placed by a point in picture units. That
 * point is the middle of a dot or stone; the other shapes are drawn around (0, 0) and then
 * translated to it.
 */
import { Circle, G, Line, Path, Polygon } from 'react-native-svg';

import { pictureColours } from './pictureColours';

type At = { x: number; y: number };

export function Drop({ x, y }: At) {
  return (
    <Path
      d="M0 -6 C2 -3 4 -0.5 4 2 A4 4 0 0 1 -4 2 C-4 -0.5 -2 -3 0 -6 Z"
      fill={pictureColours.rain}
      transform={`translate(${x} ${y})`}
    />
  );
}

export function DrizzleDot({ x, y }: At) {
  return <Circle cx={x} cy={y} r={1.9} fill={pictureColours.rain} />;
}

/**
 * Three crossing lines of nearly equal length give six arms 60 degrees apart.
 */
export function Flake({ x, y }: At) {
  return (
    <G transform={`translate(${x} ${y})`} stroke={pictureColours.snow} strokeWidth={1.8} strokeLinecap="round">
      <Line x1={0} y1={-5} x2={0} y2={5} />
      <Line x1={-4.3} y1={-2.5} x2={4.3} y2={2.5} />
      <Line x1={-4.3} y1={2.5} x2={4.3} y2={-2.5} />
    </G>
  );
}

export function HailStone({ x, y }: At) {
  return <Circle cx={x} cy={y} r={3.2} fill={pictureColours.hail} stroke={pictureColours.hailEdge} strokeWidth={1.2} />;
}

/**
 * Reaches 10 units above its point and 11 below, so it needs more room than a drop.
 */
export function Bolt({ x, y }: At) {
  return (
    <Polygon
      points="2,-10 -6,2 -0.5,2 -3,11 6,-2 0.5,-2 4,-10"
      fill={pictureColours.lightning}
      transform={`translate(${x} ${y})`}
    />
  );
}
