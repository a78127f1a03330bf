/*
 * Draws an outlined tube and a filled bulb on a 16 by 16 grid, scaled to the given width and
 * height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/foundations/ui';

/** A thermometer, for the feels-like chip. */
export function FeelsLikeDrawing({ width, height, color, fill }: IconDrawingProps) {
  // A given fill wins; color is the fallback.
  const paint = fill ?? color;
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M8 1.5a2 2 0 0 0-2 2v6.1a3.2 3.2 0 1 0 4 0V3.5a2 2 0 0 0-2-2zm0 1.3c.4 0 .7.3.7.7v6.8l.3.2a1.9 1.9 0 1 1-2 0l.3-.2V3.5c0-.4.3-.7.7-.7z"
        fill={paint}
      />
      <Circle cx={8} cy={12.2} r={1.3} fill={paint} />
    </Svg>
  );
}
