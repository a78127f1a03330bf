import { useImperativeHandle, useRef, useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Button, SearchField, SearchFieldRow, useEscapeKey } from '@/foundations/ui';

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
    <SearchFieldRow>
      <SearchField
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
        autoCorrect={false}
        style={{ color: look.textColor, caretColor: look.tintColor } as object}
      />
      {open ? (
        <Button.TertiaryS testID="location-search-cancel" title={uiText.cancel} analytics={false} onPress={cancel} />
      ) : null}
    </SearchFieldRow>
  );
}
