import Svg, { Path } from 'react-native-svg';

import { useThemeColor } from '@/foundations/theme';

import type { ArrowDrawingProps } from './ArrowDrawing';

/**
 * The small wind arrow, drawn leaning 20 degrees clockwise of up: callers turn
 * it by the bearing plus 160 degrees so that it points the way the wind blows.
 */
export function SmallArrow({ width, height }: ArrowDrawingProps) {
  const fill = useThemeColor('fgPrimary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3 L18.5 20 L12 16.3 L5.5 20 Z" fill={fill} transform="rotate(20 12 12)" />
    </Svg>
  );
}
