import { useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { uiText } from '@/foundations/texts';
import { textStyles, useThemeColor } from '@/foundations/theme';
import { Button, useEscapeKey } from '@/foundations/ui';

import type { SearchBarEvents, SearchBarHandle, SearchBarLook } from './types';

export type WebSearchBarProps = {
  handleRef: RefObject<SearchBarHandle | null>;
  events: SearchBarEvents;
  look: SearchBarLook;
};

/**
 * A search field with a cancel button while the search is open. The search opens when the field
 * is pressed, typed in or searched with Enter, not when the keyboard's focus merely passes through
 * it, so Tab goes on to the saved places below. Enter is the keyboard's search key; Escape closes
 * the search as the phones' back gesture does.
 */
export function WebSearchBar({ handleRef, events, look }: WebSearchBarProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const border = useThemeColor('borderPrimary');
  const background = useThemeColor('bgCard');

  const end = () => {
    setOpen(false);
    setText('');
    input.current?.blur();
  };

  useImperativeHandle(handleRef, () => ({ blur: () => input.current?.blur(), cancelSearch: end }), []);

  const openSearch = () => {
    if (open) return;
    setOpen(true);
    events.onFocus();
  };

  const change = (next: string) => {
    openSearch();
    setText(next);
    events.onChangeText(next);
  };

  const cancel = () => {
    end();
    events.onChangeText('');
    events.onCancelButtonPress();
  };

  const close = () => {
    end();
    events.onChangeText('');
    events.onClose();
  };
  // Escape closes an open search wherever the keyboard's focus is: in the field (which keeps its
  // keys to itself), or in the results after Enter has hidden the keyboard.
  useEscapeKey(close, open);
  const keyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Escape' && open) close();
  };

  return (
    <View style={styles.bar}>
      <TextInput
        ref={input}
        testID="location-search-input"
        value={text}
        onChangeText={change}
        onPointerDown={openSearch}
        onKeyPress={keyPress}
        onSubmitEditing={() => {
          openSearch();
          events.onSearchButtonPress(text);
        }}
        placeholder={look.placeholder}
        placeholderTextColor={look.hintTextColor}
        accessibilityLabel={look.placeholder}
        accessibilityRole="search"
        enterKeyHint="search"
        autoCorrect={false}
        style={[styles.input, { color: look.textColor, borderColor: border, backgroundColor: background, caretColor: look.tintColor } as object]}
      />
      {open ? (
        <Button.TertiaryS testID="location-search-cancel" title={uiText.cancel} analytics={false} onPress={cancel} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  input: {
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
