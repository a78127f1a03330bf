/*
 * Wraps the native pressable so that a press is recorded before the caller's handler runs and
 * touch feedback follows the theme. Android shows its native ripple; elsewhere a pressed flag, set
 * on press-in and cleared on press-out, draws a coloured layer over the children.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logBasicEvent, useScreenName } from '@/foundations/analytics';
import { useThemeColor } from '@/foundations/theme';

import { borderRadius as defaultRadius } from './borderRadius';
import type { PressAnalytics } from './PressAnalytics';

export type PressableProps = Omit<NativePressableProps, 'style' | 'children' | 'onPress'> & {
  /**
   * Required, so that each use states what to record or opts out with false.
   */
  analytics: PressAnalytics;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Shows pressed feedback (default true). */
  animated?: boolean;
  /** Uses the light ripple colour (default false). */
  lightRipple?: boolean;
  children?: ReactNode;
  ref?: Ref<View>;
};

const hasNativeRipple = Platform.OS === 'android';

/** The one tappable wrapper: records the press in analytics, then acts. */
export function Pressable({
  analytics,
  onPress,
  style,
  animated = true,
  lightRipple = false,
  children,
  ref,
  onPressIn,
  onPressOut,
  ...pressableProps
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const screen = useScreenName();
  const rippleColor = useThemeColor(lightRipple ? 'rippleLight' : 'ripple');
  // The frame and the pressed layer share this radius. A caller's 12 applies to both, a 0 is kept,
  // and only a missing value takes the default.
  const radius = StyleSheet.flatten(style)?.borderRadius ?? defaultRadius;

  const handlePress = (event: GestureResponderEvent) => {
    if (typeof analytics === 'function') {
      analytics();
    } else if (analytics !== false) {
      logBasicEvent(analytics, screen);
    }
    // Runs after the recording, which therefore happens even when no handler is given.
    onPress?.(event);
  };

  // The remaining props come first so that they cannot replace the handlers set here; the caller's
  // press-in and press-out handlers are called after the flag changes.
  return (
    <NativePressable
      {...pressableProps}
      ref={ref}
      onPress={handlePress}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      android_ripple={animated ? { color: rippleColor, foreground: true } : undefined}
      style={[{ borderRadius: radius }, styles.frame, style]}
    >
      {children}
      {animated && !hasNativeRipple && pressed ? (
        <View
          testID="pressed-layer"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: rippleColor, borderRadius: radius }]}
        />
      ) : null}
    </NativePressable>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
});
