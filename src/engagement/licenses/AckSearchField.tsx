/*
 * Puts the licence search into the header through the options of Stack.Screen, so it draws nothing
 * where it is mounted. Typing and the search button hand their text to onFilterChange. The text is
 * not kept here; AckScreen holds it and narrows its list.
 */
import { Stack } from 'expo-router';
import { useRef } from 'react';
import type { SearchBarCommands } from 'react-native-screens';

import { uiText } from '@/foundations/texts';

export type AckSearchFieldProps = { onFilterChange: (filter: string) => void };

/** The licence search in the header's search bar; closing it or cancelling empties the filter. */
export function AckSearchField({ onFilterChange }: AckSearchFieldProps) {
  const searchBar = useRef<SearchBarCommands>(null);
  return (
    <Stack.Screen
      options={{
        headerSearchBarOptions: {
          ref: searchBar,
          placeholder: uiText.ackSearch,
          hideWhenScrolling: false,
          shouldShowHintSearchIcon: false,
          onChangeText: (event) => onFilterChange(event.nativeEvent.text),
          onSearchButtonPress: (event) => {
            onFilterChange(event.nativeEvent.text);
            // Leaves the field without clearing it, so the filter just sent stays in force.
            searchBar.current?.blur();
          },
          onCancelButtonPress: () => onFilterChange(''),
          onClose: () => onFilterChange(''),
        },
      }}
    />
  );
}
