import { StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';

/** The three-dot mark at the right of a card that opens a list: dots 4 across, 3 apart, one above the other. */
export function CardKebab() {
  const colour = useThemeColor('fgSecondary');
  return (
    <View style={styles.column} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="card-kebab">
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: colour }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 3, paddingHorizontal: 10, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
