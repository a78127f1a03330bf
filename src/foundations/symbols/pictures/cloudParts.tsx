/*
 * Builds a one-colour cloud from three circles standing on a rounded bar, coloured by shade.
 * Points are scaled about the picture's origin before being moved, so a smaller cloud also shifts
 * up and left: at 0.85, x = 33 becomes 28.05 before `dx` is added.
 */
import { Circle, G, Rect } from 'react-native-svg';

import { pictureColours } from './pictureColours';

export type CloudShade = 'light' | 'mid' | 'dark';

const shadeColours: Record<CloudShade, string> = {
  light: pictureColours.cloudLight,
  mid: pictureColours.cloudMid,
  dark: pictureColours.cloudDark,
};

type CloudProps = { shade: CloudShade; dx?: number; dy?: number; scale?: number };

/** A puffy cloud about 44 wide and 30 high, its top left near (11, 15) before moving. */
export function Cloud({ shade, dx = 0, dy = 0, scale = 1 }: CloudProps) {
  const fill = shadeColours[shade];
  return (
    <G transform={`translate(${dx} ${dy}) scale(${scale})`}>
      <Circle cx={21} cy={33} r={9} fill={fill} />
      <Circle cx={33} cy={27} r={12} fill={fill} />
      <Circle cx={45} cy={33} r={9} fill={fill} />
      <Rect x={12} y={31} width={42} height={13} rx={6.5} fill={fill} />
    </G>
  );
}
