import { useThemeColor } from '@/foundations/theme';

import { Chevron } from './Chevron';

export type CardIconProps = {
  width?: number;
  height?: number;
};

/** The open-card mark at the right of the header of a card that opens a detail screen. */
export function CardIcon({ width = 24, height = 24 }: CardIconProps) {
  const fill = useThemeColor('fgSecondary');
  return <Chevron width={width} height={height} fill={fill} />;
}
