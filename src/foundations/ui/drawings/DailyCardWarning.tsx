import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type DailyCardWarningProps = {
  width?: number;
  height?: number;
  /** The colour of the surface behind the mark. */
  fill: string;
  /** The severity colour. */
  color: string;
};

/** The small warning mark of a day tab. */
export function DailyCardWarning({ width = 26, height = 26, fill, color }: DailyCardWarningProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={13} fill={fill} />
      <Path d="M13 5.5c.5 0 .9.2 1.1.6l6.6 11.5c.5.9-.1 1.9-1.1 1.9H6.4c-1 0-1.6-1-1.1-1.9l6.6-11.5c.2-.4.6-.6 1.1-.6z" fill={color} />
      <Rect x={12} y={10} width={2} height={5} rx={1} fill={fill} />
      <Rect x={12} y={16} width={2} height={2} rx={1} fill={fill} />
    </Svg>
  );
}
