/*
 * Lays out one pressable row whose look comes from its props and the theme. It logs nothing itself
 * because `analytics` is false: a caller that wants an event logs it in `onPress`, as the
 * outlook's "learn more" row does.
 */
import { StyleSheet } from 'react-native';

import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pressable } from '@/foundations/ui';

export type ChevronButtonProps = {
  text: string;
  onPress?: () => void;
  fill?: string;
};

/** Renders a full-width row button: its text, and a chevron at the end. */
export function ChevronButton({ text, onPress, fill }: ChevronButtonProps) {
  // Hooks must run on each render, so the brand colour is read even when `fill` replaces it.
  const brand = useThemeColor('bgBrand');
  return (
    <Pressable analytics={false} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.row}>
      <Typography.BodyS style={styles.text}>{text}</Typography.BodyS>
      <Chevron width={24} height={24} fill={fill ?? brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  text: { fontWeight: '700' },
});
