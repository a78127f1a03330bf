/*
 * Builds wide weather pictures from tables of horizontal lines: each table, together with one
 * colour, becomes an SVG component through a shared factory.
 */
import Svg, { Line } from 'react-native-svg';

import { pictureColours } from './pictureColours';
import type { WeatherPicture, WeatherPictureProps } from './WeatherPicture';

/**
 * Coordinates are viewBox units, 70 wide by 15 high. Round caps add 1.3 at each end, so a line
 * from 2 to 68 covers 0.7 to 69.3.
 */
type StripLine = { y: number; from: number; to: number; dashed?: boolean };

function strip(colour: string, lines: readonly StripLine[]): WeatherPicture {
  function Strip({ width, height }: WeatherPictureProps) {
    // The key joins y and from, so lines in one table may share a y but not both values. On a
    // dashed line the round caps turn each 0.1 dash into a dot about 2.7 long, repeated every 5.1
    // units.
    return (
      <Svg width={width} height={height} viewBox="0 0 70 15" preserveAspectRatio="xMidYMid meet">
        {lines.map(({ y, from, to, dashed }) => (
          <Line
            key={`${y}-${from}`}
            x1={from}
            y1={y}
            x2={to}
            y2={y}
            stroke={colour}
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeDasharray={dashed ? '0.1 5' : undefined}
          />
        ))}
      </Svg>
    );
  }
  return Strip;
}

/** Dust: two rows of grains. */
export const DustStrip = strip(pictureColours.dust, [
  { y: 4.5, from: 4, to: 66, dashed: true },
  { y: 10.5, from: 6.5, to: 64, dashed: true },
]);

/** Mist: two broken lines. */
export const MistStrip = strip(pictureColours.mist, [
  { y: 4.5, from: 4, to: 40 },
  { y: 4.5, from: 48, to: 66 },
  { y: 10.5, from: 4, to: 22 },
  { y: 10.5, from: 30, to: 66 },
]);

/** Fog: three lines. */
export const FogStrip = strip(pictureColours.fog, [
  { y: 2.5, from: 6, to: 64 },
  { y: 7.5, from: 2, to: 68 },
  { y: 12.5, from: 6, to: 64 },
]);

/** Haze: a line and a row of specks. */
export const HazeStrip = strip(pictureColours.haze, [
  { y: 4.5, from: 4, to: 66 },
  { y: 10.5, from: 4, to: 66, dashed: true },
]);
