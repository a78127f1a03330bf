/*
 * Draws one filled path on a 16 by 16 grid, scaled to the given size; fill takes precedence over
 * color.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/foundations/ui';

/** A raindrop, for the rain chip. */
export function RainDrawing({ width, height, color, fill }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M8 1.2C6.2 4 3.6 7 3.6 9.9a4.4 4.4 0 0 0 8.8 0C12.4 7 9.8 4 8 1.2z" fill={fill ?? color} />
    </Svg>
  );
}
