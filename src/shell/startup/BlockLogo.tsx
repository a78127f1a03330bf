/*
 * Draws the block screen's logo as an SVG: a ring in the brand colour around an arrow when an
 * update is forced, or around two waves otherwise. The label is what screen readers announce.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeColor } from '@/foundations/theme';

type Props = { forceUpdate: boolean; label: string };

/**
 * Equals the view box's side, so path units map one to one; the ring reaches 44 + 3 = 47 of 48.
 */
const SIZE = 96;

/** The brand mark of the block screen; the force-update one carries an arrow. */
export function BlockLogo({ forceUpdate, label }: Props) {
  const brand = useThemeColor('borderBrand');
  const mark = useThemeColor('fgPrimary');
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 96 96"
      accessible
      accessibilityLabel={label}
      accessibilityRole="image"
      testID={forceUpdate ? 'block-logo-update' : 'block-logo'}
    >
      <Circle cx={48} cy={48} r={44} stroke={brand} strokeWidth={6} fill="none" />
      {forceUpdate ? (
        <Path d="M48 24v38M32 48l16 16 16-16M30 72h36" stroke={mark} strokeWidth={6} fill="none" />
      ) : (
        <Path d="M24 58c8-14 16-14 24 0s16 14 24 0M24 42c8-14 16-14 24 0s16 14 24 0" stroke={mark} strokeWidth={6} fill="none" />
      )}
    </Svg>
  );
}
