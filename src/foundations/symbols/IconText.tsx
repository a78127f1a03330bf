import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { Typography, useThemeColor, type ThemeColorToken, type TypographyComponent } from '@/foundations/theme';
import { Icon, type IconValue } from '@/foundations/ui';

export type IconTextProps = Omit<ViewProps, 'children'> & {
  icon?: IconValue;
  children?: ReactNode;
  /** Spoken before the text. */
  label?: string;
  colorToken?: ThemeColorToken;
  textClass?: TypographyComponent;
  /** Icon edge (24 when absent or 0). */
  size?: number;
  /** A line limit, applied when not 0. */
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
};

function spokenText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child): child is string | number => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/**
 * A row of an optional icon and a text in one colour. The row is spoken as the
 * label, a space and the text, whatever label the caller passes.
 */
export function IconText({
  icon,
  children,
  label,
  colorToken = 'fgSecondary',
  textClass,
  size,
  numberOfLines,
  textStyle,
  style,
  ...rowProps
}: IconTextProps) {
  const color = useThemeColor(colorToken);
  const Text = textClass ?? Typography.BodyS;

  return (
    <View {...rowProps} accessibilityLabel={`${label ?? ''} ${spokenText(children)}`} style={[styles.row, style]}>
      <Icon icon={icon} color={color} size={size || 24} />
      <Text
        accessibilityRole="text"
        colorToken={colorToken}
        numberOfLines={numberOfLines || undefined}
        style={[styles.text, textStyle, { color }]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, overflow: 'hidden' },
  text: { flexShrink: 1 },
});
