import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type ChevronProps = {
  width: number;
  height: number;
  fill?: string;
  color?: string;
  /** Turn it with a rotation: 90 points down, 270 or -90 up, 180 left. */
  style?: StyleProp<ViewStyle>;
};

/** A chevron pointing right; `fill` colours it (`color` when no fill is given). */
export function Chevron({ width, height, fill, color, style }: ChevronProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d="M8.3 4.3a1 1 0 0 1 1.4 0l7 7a1 1 0 0 1 0 1.4l-7 7a1 1 0 0 1-1.4-1.4L14.6 12 8.3 5.7a1 1 0 0 1 0-1.4z" fill={fill ?? color} />
    </Svg>
  );
}
