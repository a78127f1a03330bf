/*
 * Draws a close button that leaves the current screen through useWayBack and logs its own
 * analytics event. It needs no props.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { useThemeColor } from '@/foundations/theme';
import { Icon, Pressable } from '@/foundations/ui';
import { useWayBack } from '@/shell/errors';

/** The full-page explainer's close button, at the end of its row; it goes back. */
export function ExplainerCloseButton() {
  const back = useWayBack();
  const color = useThemeColor('fgOnColour');
  return (
    <View style={styles.row}>
      <Pressable
        analytics={analyticsEvents.Explainer_FullPageCloseButtonPressed}
        accessibilityRole="button"
        accessibilityLabel="Close"
        lightRipple
        testID="close-button"
        onPress={back}
        style={styles.button}
      >
        <Icon icon="close" color={color} size={28} />
      </Pressable>
    </View>
  );
}

/**
 * The 28-point icon is centred in a 48-point box, which leaves 10 points on each side as extra
 * touch area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
