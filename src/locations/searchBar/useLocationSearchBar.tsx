/*
 * Builds the header options for the native search bar and a handle that steers it through a ref.
 * The memoised options hold callbacks that read the newest events from a second ref, so a caller
 * may pass new event functions on each render without changing the header settings.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { SearchBarCommands } from 'react-native-screens';

import type { LocationSearchBar, SearchBarEvents, SearchBarLook } from './types';

/** The stack's native header search bar, told through the five events and steered through its handle. */
export function useLocationSearchBar(events: SearchBarEvents, look: SearchBarLook): LocationSearchBar {
  const ref = useRef<SearchBarCommands>(null);
  const eventsRef = useRef(events);
  // Without a dependency list this runs after each commit, so a native event meets the handlers of
  // the latest committed render.
  useLayoutEffect(() => {
    eventsRef.current = events;
  });

  // Only a new look rebuilds the result; a caller that creates the look inline would get new
  // header options on each render.
  return useMemo(
    () => ({
      handle: {
        blur: () => ref.current?.blur(),
        cancelSearch: () => ref.current?.cancelSearch(),
      },
      headerOptions: {
        headerSearchBarOptions: {
          ref,
          ...look,
          hideWhenScrolling: false,
          shouldShowHintSearchIcon: false,
          onFocus: () => eventsRef.current.onFocus(),
          onClose: () => eventsRef.current.onClose(),
          onCancelButtonPress: () => eventsRef.current.onCancelButtonPress(),
          // The native bar wraps its text in an event; the screen's handlers take the plain
          // string.
          onChangeText: (event: { nativeEvent: { text: string } }) =>
            eventsRef.current.onChangeText(event.nativeEvent.text),
          onSearchButtonPress: (event: { nativeEvent: { text: string } }) =>
            eventsRef.current.onSearchButtonPress(event.nativeEvent.text),
        },
      },
      bodyBar: null,
    }),
    [look],
  );
}
