import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { textStyles, useThemeColor } from '@/foundations/theme';
import { Button } from '@/foundations/ui';

import type { AckSearchFieldProps } from './AckSearchField';

/**
 * The licence search as a field above the list: Enter keeps the filter and leaves the field;
 * Escape and "Cancel" empty it.
 */
export function AckSearchField({ onFilterChange }: AckSearchFieldProps) {
  const [text, setText] = useState('');
  const color = useThemeColor('fgPrimary');
  const border = useThemeColor('borderPrimary');
  const placeholder = useThemeColor('fgSecondary');
  const background = useThemeColor('bgCard');
  const change = (value: string) => {
    setText(value);
    onFilterChange(value);
  };
  return (
    <View style={styles.row}>
      <TextInput
        testID="ack-search"
        role="searchbox"
        accessibilityLabel={uiText.ackSearch}
        placeholder={uiText.ackSearch}
        placeholderTextColor={placeholder}
        value={text}
        onChangeText={change}
        onSubmitEditing={(event) => {
          onFilterChange(text);
          event.currentTarget.blur();
        }}
        onKeyPress={(event) => {
          if (event.nativeEvent.key === 'Escape') change('');
        }}
        enterKeyHint="search"
        style={[styles.field, { color, borderColor: border, backgroundColor: background }]}
      />
      {text !== '' ? <Button.GhostS title="Cancel" analytics={false} onPress={() => change('')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flex: 1,
    // The field shrinks with the screen below the browser's own width of a text field.
    minWidth: 0,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: textStyles.BodyS.fontFamily,
    fontSize: 16,
  },
});
