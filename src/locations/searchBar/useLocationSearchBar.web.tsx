/*
 * Gives the screen the same handle and events as the native bar, but supplies a body element and
 * empty header options. The element is memoised, and its events are forwarded through a ref that
 * holds the caller's latest handlers.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { LocationSearchBar, SearchBarEvents, SearchBarHandle, SearchBarLook } from './types';
import { WebSearchBar } from './WebSearchBar';

/** Browsers have no header search bar: a text field at the top of the body stands in, with the same events. */
export function useLocationSearchBar(events: SearchBarEvents, look: SearchBarLook): LocationSearchBar {
  const barRef = useRef<SearchBarHandle>(null);
  const eventsRef = useRef(events);
  useLayoutEffect(() => {
    eventsRef.current = events;
  });

  return useMemo(() => {
    // These wrappers are created once per look, yet each call looks up the current handler, so
    // none keeps an outdated closure.
    const forward: SearchBarEvents = {
      onFocus: () => eventsRef.current.onFocus(),
      onClose: () => eventsRef.current.onClose(),
      onCancelButtonPress: () => eventsRef.current.onCancelButtonPress(),
      onChangeText: (text) => eventsRef.current.onChangeText(text),
      onSearchButtonPress: (text) => eventsRef.current.onSearchButtonPress(text),
    };
    return {
      handle: {
        // Before the bar is mounted the ref is null and the call does nothing.
        blur: () => barRef.current?.blur(),
        cancelSearch: () => barRef.current?.cancelSearch(),
      },
      headerOptions: {},
      bodyBar: <WebSearchBar handleRef={barRef} events={forward} look={look} />,
    };
  }, [look]);
}
