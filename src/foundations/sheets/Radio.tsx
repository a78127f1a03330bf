/*
 * Draws the ring of a radio button in the theme's primary foreground colour; it handles no presses
 * itself.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useThemeColor } from '@/foundations/theme';

export type RadioProps = ViewProps & {
  selected: boolean;
};

/** A radio ring, filled with a disc while selected. */
export function Radio({ selected, style, ...viewProps }: RadioProps) {
  const colour = useThemeColor('fgPrimary');
  return (
    <View {...viewProps} style={[styles.ring, { borderColor: colour }, style]}>
      {selected ? <View testID="radio-disc" style={[styles.disc, { backgroundColor: colour }]} /> : null}
    </View>
  );
}

/**
 * Border and padding take 6 on each side, leaving the disc 22 - 12 = 10 across. Its radius of 8 is
 * more than half of that, so it stays a full circle.
 */
const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderWidth: 3,
    borderRadius: 11,
    margin: 2,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
  },
});
