import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius } from '@/foundations/ui';

export type DraggableItemProps = {
  onLongPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The press area of a draggable row: a long press starts the drag. It is no accessibility element
 * and takes no focus, so screen readers and the keyboard reach the row's text and buttons one by one.
 */
export function DraggableItem({ onLongPress, style, children }: DraggableItemProps) {
  const radius = StyleSheet.flatten(style)?.borderRadius ?? borderRadius;
  return (
    <Pressable
      onLongPress={onLongPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={[{ borderRadius: radius }, styles.clip, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
