/*
 * Renders one selectable answer whose background, text colour and mark all follow the selected
 * flag. It keeps no state; the parent decides which row is selected and reacts to the press.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Radio } from '@/foundations/sheets';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Pressable, type PressableProps } from '@/foundations/ui';

/**
 * The analytics setting is left out because the row fixes it to false. Style is narrowed to a
 * plain style, as it is merged into an array below.
 */
export type RadioButtonProps = Omit<PressableProps, 'analytics' | 'style'> & {
  title: string;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A full-width answer row of role radio with its radio mark at the end. */
export function RadioButton({ title, selected, style, ...pressableProps }: RadioButtonProps) {
  const background = useThemeColor(selected ? 'bgRadioCardsAndButtonsSelected' : 'bgRadioCardsAndButtons');
  // The caller's props are spread first, so the role and checked state set after them cannot be
  // overridden.
  return (
    <Pressable
      {...pressableProps}
      analytics={false}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      style={[styles.row, { backgroundColor: background }, style]}
    >
      <Typography.BodyM colorToken={selected ? 'fgPrimary' : 'fgSecondary'} style={styles.title}>
        {title}
      </Typography.BodyM>
      <Radio selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 82,
    width: '100%',
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flex: 1 },
});
