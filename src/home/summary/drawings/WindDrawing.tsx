import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/foundations/ui';

/** Three gusts of wind, for the wind chip of a whole day. */
export function WindDrawing({ width, height, color, fill }: IconDrawingProps) {
  const paint = fill ?? color;
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M1.5 5.2h7.8a1.7 1.7 0 1 0-1.7-1.7H6.3a3 3 0 1 1 3 3H1.5zM1.5 8h11.2a2.2 2.2 0 1 1-2.2 2.2h1.3a.9.9 0 1 0 .9-.9H1.5zM1.5 11.2h5.4a2 2 0 1 1-2 2h1.3a.7.7 0 1 0 .7-.7H1.5z"
        fill={paint}
      />
    </Svg>
  );
}
