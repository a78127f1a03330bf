/*
 * Joins a title, an optional body and a drawn switch into one pressable row with the checkbox
 * role. `checked` feeds both the spoken state and the drawing, so the two can't drift apart.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/foundations/theme';
import { Pressable, type PressableProps } from '@/foundations/ui';

import { SwitchDrawing } from './SwitchDrawing';

/**
 * `style` is narrowed to plain styles because the row merges it into an array, and `children` is
 * dropped because the row draws its own.
 */
export type SwitchItemProps = Omit<PressableProps, 'analytics' | 'style' | 'children'> & {
  title: string;
  body?: string;
  checked: boolean;
  style?: StyleProp<ViewStyle>;
  analytics?: PressableProps['analytics'];
};

/**
 * An on/off settings row, read as one checkbox named by its texts. The caller flips its own
 * state in `onPress`.
 */
export function SwitchItem({
  title,
  body,
  checked,
  style,
  analytics = false,
  accessibilityState,
  ...pressableProps
}: SwitchItemProps) {
  // Order matters: the caller's props come first so they can't replace the role or state set after
  // them, and `checked` is spread last so it wins over one inside `accessibilityState`.
  return (
    <Pressable
      {...pressableProps}
      analytics={analytics}
      accessibilityRole="checkbox"
      accessibilityState={{ ...accessibilityState, checked }}
      aria-checked={checked}
      style={[styles.row, style]}
    >
      <View style={styles.texts}>
        <Typography.HeadingMBrand accessibilityRole="header">{title}</Typography.HeadingMBrand>
        {body ? <Typography.BodyM>{body}</Typography.BodyM> : null}
      </View>
      <SwitchDrawing checked={checked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 16,
    alignItems: 'center',
    minWidth: 44,
    minHeight: 44,
  },
  texts: {
    flex: 1,
    maxWidth: 752,
    gap: 4,
  },
});
