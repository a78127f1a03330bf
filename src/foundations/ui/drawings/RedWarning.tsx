import Svg, { Path, Rect } from 'react-native-svg';

import type { WarningDrawingProps } from './YellowAmberWarning';

/** The warning mark of a red warning: a rounded diamond with an exclamation mark. */
export function RedWarning({ width, height, color, fill }: WarningDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M10.6 1.9a2 2 0 0 1 2.8 0l8.7 8.7a2 2 0 0 1 0 2.8l-8.7 8.7a2 2 0 0 1-2.8 0l-8.7-8.7a2 2 0 0 1 0-2.8z" fill={color} />
      <Rect x={10.8} y={6.5} width={2.4} height={7.5} rx={1.2} fill={fill} />
      <Rect x={10.8} y={15.6} width={2.4} height={2.4} rx={1.2} fill={fill} />
    </Svg>
  );
}
