import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { textStyles, useThemeColor } from '@/foundations/theme';

export type SearchFieldProps = TextInputProps & { ref?: Ref<TextInput> };

/** Renders a search text field in the app's colours; Enter is the keyboard's search key. */
export function SearchField({ ref, style, ...props }: SearchFieldProps) {
  const color = useThemeColor('fgPrimary');
  const border = useThemeColor('borderPrimary');
  const placeholder = useThemeColor('fgSecondary');
  const background = useThemeColor('bgCard');
  return (
    <TextInput
      ref={ref}
      enterKeyHint="search"
      placeholderTextColor={placeholder}
      {...props}
      style={[styles.field, { color, borderColor: border, backgroundColor: background }, style]}
    />
  );
}

/** Renders a search field and what stands beside it (a cancel button) in one row. */
export function SearchFieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flex: 1,
    // The field shrinks with the screen below the browser's own width of a text field.
    minWidth: 0,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: textStyles.BodyM.fontFamily,
    fontSize: textStyles.BodyM.fontSize,
  },
});
