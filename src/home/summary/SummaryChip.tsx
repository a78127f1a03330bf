import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography, useThemeColor, type ThemeColorToken } from '@/foundations/theme';

export type SummaryChipProps = {
  /** The 16-point picture at the start, when the chip has one. */
  picture?: ReactNode;
  text: string;
  textColorToken: ThemeColorToken;
  textTestID?: string;
  testID?: string;
};

/** One figure of the headline summary on a small tinted chip. */
export function SummaryChip({ picture, text, textColorToken, textTestID, testID }: SummaryChipProps) {
  const backgroundColor = useThemeColor('bgDayTabActive');
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor }]}>
      {picture}
      <Typography.BodyXS colorToken={textColorToken} testID={textTestID} style={styles.text}>
        {text}
      </Typography.BodyXS>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minWidth: 100,
    // A text too long for the row (large text, a narrow screen) wraps inside the chip.
    maxWidth: '100%',
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  text: { flexShrink: 1 },
});
