/*
 * Renders a rounded surface that becomes a control only when a press handler is given. The outer
 * Pane takes the background, the clipping and the caller's style in both cases; what changes is
 * which element carries the accessibility props. The accessibility state is passed on as it is
 * and, on the web, also translated into ARIA attributes.
 */
import type { Ref } from 'react';
import {
  Platform,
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
  /**
   * Styles the pressable inside, so it has no effect without a press handler.
   */
  pressableStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
  ref?: Ref<View>;
};

/**
 * Roles whose state is expressed as checked instead of selected. The element type admits undefined
 * so that a role that was not given can be looked up.
 */
const CHECKABLE_ROLES: readonly (AccessibilityRole | undefined)[] = ['radio', 'checkbox', 'switch'];

/**
 * The ARIA form of an accessibility state, which the web reads (it ignores the state record): a
 * checkable role is checked when the state says checked or, failing that, selected.
 */
function ariaState(state: AccessibilityState | undefined, role: AccessibilityRole | undefined) {
  // The empty object lets callers spread the result without adding attributes.
  if (!state || Platform.OS !== 'web') return {};
  // An explicit false is kept: a radio with checked false and selected true stays unchecked, while
  // one with only selected true becomes checked. A tab with only selected true gets no checked
  // value and keeps aria-selected.
  const checked = state.checked ?? (CHECKABLE_ROLES.includes(role) ? state.selected : undefined);
  return {
    'aria-checked': checked,
    'aria-selected': CHECKABLE_ROLES.includes(role) ? undefined : state.selected,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}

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
        {...ariaState(accessibilityState, accessibilityRole)}
        testID={testID}
        style={[styles.clip, style]}
      >
        {children}
      </Pane>
    );
  }

  // The role falls back to button both for the pressable and for the ARIA translation, so the two
  // agree on whether the state means checked or selected.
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
        {...ariaState(accessibilityState, accessibilityRole ?? 'button')}
        testID={testID}
        style={[styles.fill, pressableStyle]}
      >
        {children}
      </Pressable>
    </Pane>
  );
}

/**
 * Clipping keeps the children and the pressed feedback inside the rounded corners.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
