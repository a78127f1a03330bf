/*
 * Composes weather pictures on a 64-unit square from an optional sky body, clouds and falling
 * shapes. The parts influence each other's position: clouds push the sky body into a corner, a sky
 * body moves the clouds right, and falling shapes keep the clouds high. These placements are
 * worked out once per description, and the returned component only draws them at the requested
 * size.
 */
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { Cloud, type CloudShade } from './cloudParts';
import { Bolt, Drop, DrizzleDot, Flake, HailStone } from './fallParts';
import { BEHIND_CLOUD, CENTRE, Moon, Sun } from './skyParts';
import type { WeatherPicture, WeatherPictureProps } from './WeatherPicture';

export type Sky = 'sun' | 'moon';

export type Clouds = CloudShade | 'layered';

export type Fall =
  | 'drizzle'
  | 'lightRain'
  | 'heavyRain'
  | 'sleet'
  | 'hail'
  | 'lightSnow'
  | 'heavySnow'
  | 'thunder'
  | 'thunderRain';

export type SceneParts = { sky?: Sky; clouds?: Clouds; fall?: Fall };

/**
 * These points sit below a cloud whose base is at y = 44; a drop reaches 6 units above its point,
 * so one at y = 52 starts at 46.
 */
const TWO = [
  { x: 25, y: 53 },
  { x: 41, y: 53 },
];
const THREE = [
  { x: 20, y: 52 },
  { x: 32, y: 56 },
  { x: 44, y: 52 },
];

function fallShapes(fall: Fall): ReactNode {
  switch (fall) {
    case 'drizzle':
      // Dots land at x = 20, 28, 36 and 44, alternating between y = 51 and 55 to form a zigzag.
      return [18, 26, 34, 42].map((x, index) => <DrizzleDot key={x} x={x + 2} y={index % 2 ? 55 : 51} />);
    case 'lightRain':
      return TWO.map((at) => <Drop key={at.x} {...at} />);
    case 'heavyRain':
      return THREE.map((at) => <Drop key={at.x} {...at} />);
    case 'sleet':
      return [<Drop key="drop" {...TWO[0]} />, <Flake key="flake" {...TWO[1]} />];
    case 'hail':
      return THREE.map((at) => <HailStone key={at.x} {...at} />);
    case 'lightSnow':
      return TWO.map((at) => <Flake key={at.x} {...at} />);
    case 'heavySnow':
      return THREE.map((at) => <Flake key={at.x} {...at} />);
    case 'thunder':
      return <Bolt x={33} y={53} />;
    case 'thunderRain':
      return [<Drop key="left" x={21} y={52} />, <Bolt key="bolt" x={33} y={54} />, <Drop key="right" x={45} y={52} />];
  }
}

function cloudShapes(clouds: Clouds, dx: number, dy: number): ReactNode {
  if (clouds === 'layered') {
    // The back cloud must come first, because SVG paints later shapes over earlier ones.
    return [
      <Cloud key="back" shade="dark" dx={dx + 10} dy={dy - 7} scale={0.85} />,
      <Cloud key="front" shade="mid" dx={dx - 2} dy={dy} />,
    ];
  }
  return <Cloud shade={clouds} dx={dx} dy={dy} />;
}

/** Builds a square weather picture from a sky body, clouds and what falls from them. */
export function scene({ sky, clouds, fall }: SceneParts): WeatherPicture {
  // Without a sky this picks `Sun`, but nothing is drawn, since rendering checks `sky` again.
  const SkyBody = sky === 'moon' ? Moon : Sun;
  const skyPlacement = clouds ? BEHIND_CLOUD : CENTRE;
  const cloudDx = sky ? 4 : 0;
  // With nothing falling, the cloud drops 6 units, from y = 15 to 44 down to 21 to 50, using the
  // room left below it.
  const cloudDy = fall ? 0 : 6;

  // Each `scene` call creates a new component type. Call it once and keep the result; calling it
  // during a render would make React remount the picture.
  function ScenePicture({ width, height }: WeatherPictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
        {sky ? <SkyBody {...skyPlacement} /> : null}
        {clouds ? cloudShapes(clouds, cloudDx, cloudDy) : null}
        {fall ? fallShapes(fall) : null}
      </Svg>
    );
  }
  return ScenePicture;
}
