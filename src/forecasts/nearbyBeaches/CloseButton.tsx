/*
 * Draws a 24-point icon inside a 48-point pressable, handing the event to `Pressable` through its
 * `analytics` prop and the closing itself to the caller. The icon has no text, so the
 * accessibility label names the sheet that it closes.
 */
import { StyleSheet } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { Icon, Pressable } from '@/foundations/ui';

/** The sheet's close button: logs its event, then calls `onClose`. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  const colour = useThemeColor('bgInverse');
  return (
    <Pressable
      analytics={analyticsEvents.Home_NearbyBeachesOptionsClosePressed}
      onPress={onClose}
      lightRipple
      accessibilityRole="button"
      accessibilityLabel={`Close ${uiText.nearbyBeaches}`}
      testID="close-button"
      style={styles.button}
    >
      <Icon icon="close" size={24} color={colour} />
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the button grow while it keeps its touch area.
 */
const styles = StyleSheet.create({
  button: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
