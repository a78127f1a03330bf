/*
 * Draws the picture at the head of a block message: either an arrow inside a ring, coloured from
 * the theme, or the wide brand logo. The caller supplies the spoken label, and the wrapping view
 * offers whichever drawing was chosen to assistive technology as one labelled image.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeColor } from '@/foundations/theme';
import { CorvaneLogo } from '@/foundations/ui';

type Props = { forceUpdate: boolean; label: string };

/**
 * The ring's radius of 44 plus half its stroke of 6 reaches 47 from the centre at 48, so it ends
 * one unit inside the 96-unit box and is not clipped.
 */
function UpdateLogo() {
  const brand = useThemeColor('borderBrand');
  const mark = useThemeColor('fgPrimary');
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} stroke={brand} strokeWidth={6} fill="none" />
      <Path d="M48 24v38M32 48l16 16 16-16M30 72h36" stroke={mark} strokeWidth={6} fill="none" />
    </Svg>
  );
}

/** The brand mark of the block screen; the force-update one shows a download arrow. */
export function BlockLogo({ forceUpdate, label }: Props) {
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityRole="image"
      testID={forceUpdate ? 'block-logo-update' : 'block-logo'}
    >
      {forceUpdate ? <UpdateLogo /> : <CorvaneLogo width={180} height={42} />}
    </View>
  );
}
