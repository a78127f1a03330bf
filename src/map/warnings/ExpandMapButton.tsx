/*
 * Wraps the shared navigation button with fixed text, icon and analytics event; where a press
 * leads is up to the caller's onPress.
 */
import { StyleSheet } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { NavButton } from '@/foundations/ui';

/** The button over a still map that opens the full weather map. */
export function ExpandMapButton({ onPress }: { onPress: () => void }) {
  return (
    <NavButton
      title="expand map"
      accessibilityLabel="expand map"
      icon="open-in-full"
      size={22}
      background="inverse"
      analytics={analyticsEvents.Warnings_WarningsMapOpened}
      onPress={onPress}
      style={styles.button}
      pressableStyle={styles.touch}
      testID="expand-map-button"
    />
  );
}

/**
 * The 34-point minimum leaves 6 points around the 22-point icon on each side.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end' },
  touch: { minWidth: 34, minHeight: 34 },
});
