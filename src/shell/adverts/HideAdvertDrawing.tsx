/*
 * Draws a filled cross as SVG, scaled from a 24-unit box to the given width and height; a given
 * fill wins over color.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/foundations/ui';

/** The hide button's cross. */
export function HideAdvertDrawing({ width, height, color, fill }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5.3 5.3a1 1 0 0 1 1.4 0L12 10.6l5.3-5.3a1 1 0 1 1 1.4 1.4L13.4 12l5.3 5.3a1 1 0 0 1-1.4 1.4L12 13.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 0-1.4z"
        fill={fill ?? color}
      />
    </Svg>
  );
}
