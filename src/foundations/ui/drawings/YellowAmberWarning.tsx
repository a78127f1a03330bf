import Svg, { Path, Rect } from 'react-native-svg';

import { useThemeColor } from '@/foundations/theme';

export type WarningDrawingProps = {
  width: number;
  height: number;
  /** The severity colour of the mark. */
  color: string;
  /** The colour of the surface the mark stands on. */
  fill?: string;
};

/** The warning mark of a yellow or amber warning: a rounded triangle with an exclamation mark. */
export function YellowAmberWarning({ width, height, color, fill }: WarningDrawingProps) {
  const ownFill = useThemeColor('textStaticBlack');
  const ground = fill ?? ownFill;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.5c.6 0 1.1.3 1.4.8l9 15.6c.6 1.1-.2 2.4-1.4 2.4H3c-1.2 0-2-1.3-1.4-2.4l9-15.6c.3-.5.8-.8 1.4-.8z" fill={color} />
      <Rect x={10.8} y={8} width={2.4} height={7} rx={1.2} fill={ground} />
      <Rect x={10.8} y={16.6} width={2.4} height={2.4} rx={1.2} fill={ground} />
    </Svg>
  );
}
