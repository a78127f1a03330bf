/*
 * Draws the pager's position as one line of text from two numbers that its caller supplies, and
 * holds no state of its own.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/foundations/theme';

export type WarningNavigationInfoProps = {
  /**
   * Counts from one: the pager passes its zero-based index plus one.
   */
  currentWarningNumber: number;
  totalNumberOfWarnings: number;
};

/** The pager's count line, such as "2 of 3 warnings". */
export function WarningNavigationInfo({ currentWarningNumber, totalNumberOfWarnings }: WarningNavigationInfoProps) {
  return (
    <Typography.HeadingXSOpenSans accessible accessibilityRole="text" testID="warning-navigation-info" style={styles.info}>
      {`${currentWarningNumber} of ${totalNumberOfWarnings} warnings`}
    </Typography.HeadingXSOpenSans>
  );
}

const styles = StyleSheet.create({
  info: { flexShrink: 1, marginVertical: 14 },
});
