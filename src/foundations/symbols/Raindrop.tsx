/*
 * Draws a single filled drop on a 24-unit grid, stretched to the width and height it receives,
 * where an explicit `fill` wins over `color`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/foundations/ui';

/** The raindrop drawn before a chance of rain. */
export function Raindrop({ width, height, color, fill }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M12 2.5c-.3 0-.6.2-.8.5C9.4 5.7 5.5 11.2 5.5 14.8c0 3.6 2.9 6.7 6.5 6.7s6.5-3.1 6.5-6.7c0-3.6-3.9-9.1-5.7-11.8-.2-.3-.5-.5-.8-.5z"
        fill={fill ?? color}
      />
    </Svg>
  );
}
