/*
 * Draws a thin track with a fill whose width follows the page.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';

/** The survey's progress over its two question pages. */
export function ProgressBar({ page }: { page: 1 | 2 }) {
  const track = useThemeColor('borderInactive');
  const fill = useThemeColor('borderBrand');
  // The page on show counts as reached: page 1 gives a value of 1 out of 2 and a 50% fill, page 2
  // gives 2 and 100%. The spoken value and the width are set separately and must change together.
  return (
    <View
      testID="progress-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Survey progress"
      accessibilityValue={{ min: 0, max: 2, now: page }}
      aria-valuemin={0}
      aria-valuemax={2}
      aria-valuenow={page}
      style={[styles.track, { backgroundColor: track }]}
    >
      <View style={[styles.fill, { backgroundColor: fill, width: page === 1 ? '50%' : '100%' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%' },
  fill: { height: 4 },
});
