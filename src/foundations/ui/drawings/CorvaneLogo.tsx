/*
 * Draws the logo as vector shapes and live text in a fixed 120 by 28 box, coloured from two theme
 * colours.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { FontFamily, useThemeColor } from '@/foundations/theme';

export type CorvaneLogoProps = {
  width?: number;
  height?: number;
};

/** The maker's logo: a round mark with a bird's wing and the word "Corvane". */
export function CorvaneLogo({ width = 120, height = 28 }: CorvaneLogoProps) {
  const mark = useThemeColor('fgBrand');
  const word = useThemeColor('fgPrimary');
  // At the default size one drawing unit is one layout unit; 240 by 56 doubles the mark and the
  // word together.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 28">
      <Circle cx={14} cy={14} r={13} fill={mark} />
      <Path d="M6 17c4-7 10-10 16-9-3 1-5 3-6 6 3-1 5-1 7 0-5 1-10 3-17 3z" fill={word} />
      <SvgText x={33} y={20} fill={word} fontSize={17} fontFamily={FontFamily.CorvaneSansSemiBold}>
        Corvane
      </SvgText>
    </Svg>
  );
}
