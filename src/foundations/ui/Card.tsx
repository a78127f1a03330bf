import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pane, type PaneProps } from './Pane';
import type { PressAnalytics } from './PressAnalytics';
import { Pressable } from './Pressable';

export type CardProps = PaneProps & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Logged on press (default none). */
  analytics?: PressAnalytics;
  pressableStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
  ref?: Ref<View>;
};

/**
 * A card surface. With `onPress` the accessibility properties, test id and
 * reference belong to a pressable that fills the card.
 */
export function Card({
  backgroundToken = 'bgCard',
  style,
  children,
  onPress,
  analytics = false,
  pressableStyle,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  testID,
  ref,
  ...paneProps
}: CardProps) {
  if (!onPress) {
    return (
      <Pane
        {...paneProps}
        ref={ref}
        backgroundToken={backgroundToken}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityState={accessibilityState}
        testID={testID}
        style={[styles.clip, style]}
      >
        {children}
      </Pane>
    );
  }

  return (
    <Pane {...paneProps} backgroundToken={backgroundToken} style={[styles.clip, style]}>
      <Pressable
        ref={ref}
        analytics={analytics}
        onPress={onPress}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole ?? 'button'}
        accessibilityState={accessibilityState}
        testID={testID}
        style={[styles.fill, pressableStyle]}
      >
        {children}
      </Pressable>
    </Pane>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
