import Svg, { Path, Rect } from 'react-native-svg';

import { useThemeColor } from '@/foundations/theme';

type Size = { width: number; height: number };

/** A beach from above, unturned with the sea at the top and the sand below the shore line. */
export function BeachDrawing({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect x="0" y="0" width="48" height="24" fill="#4A90C8" />
      <Rect x="0" y="24" width="48" height="24" fill="#E8CF8E" />
      <Path d="M0 24 Q12 20 24 24 T48 24" stroke="#FFFFFF" strokeWidth="2" fill="none" />
    </Svg>
  );
}

/** A wind arrow, unturned pointing down: the way a wind from the north blows. */
export function WindArrowDrawing({ width, height }: Size) {
  const fill = useThemeColor('fgPrimary');
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18">
      <Path d="M8 18 L15 8 L9.5 9.5 L9.5 0 L6.5 0 L6.5 9.5 L1 8 Z" fill={fill} />
    </Svg>
  );
}

/** A wave arrow across the whole box, unturned pointing down: waves coming from the north. */
export function WaveArrowDrawing({ width, height }: Size) {
  const fill = useThemeColor('fgPrimary');
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M24 40 L31 30 L26 31 L26 8 L22 8 L22 31 L17 30 Z" fill={fill} />
    </Svg>
  );
}
