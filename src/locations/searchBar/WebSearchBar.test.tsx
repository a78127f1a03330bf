/*
 * Exercises the web search field through its input, its cancel button, the page's Escape key and
 * its handle. Each test looks at two things: which events the bar reports, and whether the cancel
 * button is shown, which stands for the search being open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SearchBarEvents, SearchBarHandle } from './types';
import { WebSearchBar } from './WebSearchBar';

jest.mock('expo-router', () => ({ useSegments: () => ['locations'] }));
// The page's Escape key, as the web build listens for it while the search is open.
let mockEscape: (() => void) | null = null;
jest.mock('@/foundations/ui', () => ({
  ...jest.requireActual('@/foundations/ui'),
  // Each render of the bar replaces the stored callback, and a closed bar stores null, so
  // pressEscape then does nothing.
  useEscapeKey: (onEscape: () => void, active: boolean) => {
    mockEscape = active ? onEscape : null;
  },
}));
/**
 * Closing sets state outside a fired event, so act is needed to apply the new render before the
 * assertions.
 */
const pressEscape = () => act(() => mockEscape?.());

const look = { placeholder: 'Search for a location', textColor: '#aaa', hintTextColor: '#aaa', headerIconColor: '#aaa', tintColor: '#0f0' };

/**
 * Renders a fresh bar with its own event mocks, so call counts start at zero for each use.
 */
function show() {
  const events: jest.Mocked<SearchBarEvents> = {
    onFocus: jest.fn(),
    onClose: jest.fn(),
    onCancelButtonPress: jest.fn(),
    onChangeText: jest.fn(),
    onSearchButtonPress: jest.fn(),
  };
  const handle = createRef<SearchBarHandle>();
  render(<WebSearchBar handleRef={handle} events={events} look={look} />);
  const input = screen.getByTestId('location-search-input');
  return { events, handle, input };
}

describe('WebSearchBar', () => {
  it('opens on a press, typing or Enter, never on the keyboard focus alone', () => {
    for (const open of [
      (input: ReturnType<typeof show>['input']) => fireEvent(input, 'pointerDown'),
      (input: ReturnType<typeof show>['input']) => fireEvent.changeText(input, 'E'),
      (input: ReturnType<typeof show>['input']) => fireEvent(input, 'submitEditing'),
    ]) {
      const { events, input } = show();
      fireEvent(input, 'focus');
      expect(events.onFocus).not.toHaveBeenCalled();
      expect(screen.queryByTestId('location-search-cancel')).toBeNull();
      open(input);
      // The second opening meets a search that is already open, so onFocus must still have been
      // called only once.
      open(input);
      expect(events.onFocus).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('location-search-cancel')).toBeOnTheScreen();
      // The loop renders three bars in one test; without this the next lookup by test ID would
      // find more than one input.
      screen.unmount();
    }
  });

  it('reports opening, text, the search key and its cancel button as the header bar does', () => {
    const { events, input } = show();
    fireEvent(input, 'pointerDown');
    fireEvent.changeText(input, 'Exe');
    fireEvent(input, 'submitEditing');
    expect(events.onFocus).toHaveBeenCalledTimes(1);
    expect(events.onChangeText).toHaveBeenLastCalledWith('Exe');
    expect(events.onSearchButtonPress).toHaveBeenCalledWith('Exe');

    fireEvent.press(screen.getByTestId('location-search-cancel'));
    // Cancelling reports the emptied text as a change before the cancel event, so a screen that
    // follows onChangeText drops its query too.
    expect(events.onChangeText).toHaveBeenLastCalledWith('');
    expect(events.onCancelButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('location-search-cancel')).toBeNull();
    expect(input).toHaveDisplayValue('');
  });

  it('closes on Escape while open, and only then', () => {
    const { events, input } = show();
    // The bar starts closed, so neither the page's Escape nor the one typed in the field may
    // report a close.
    pressEscape();
    expect(events.onClose).not.toHaveBeenCalled();
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(events.onClose).not.toHaveBeenCalled();
    fireEvent(input, 'pointerDown');
    // The field handles this key itself through onKeyPress; the page's listener is not involved.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(events.onClose).toHaveBeenCalledTimes(1);
    // After Enter the keyboard's focus has left the field: the page's Escape closes the search.
    fireEvent(input, 'pointerDown');
    // The search is already open here, so Enter only reports the search key and leaves it open for
    // the Escape that follows.
    fireEvent(input, 'submitEditing');
    pressEscape();
    expect(events.onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('location-search-cancel')).toBeNull();
  });

  it('cancels the search through its handle without reporting it', () => {
    const { events, handle, input } = show();
    fireEvent.changeText(input, 'Exe');
    // The handle runs only the bar's own reset: it closes, empties and blurs the field but calls
    // no event. The caller has to clear its own query.
    act(() => handle.current?.cancelSearch());
    expect(screen.queryByTestId('location-search-cancel')).toBeNull();
    expect(events.onCancelButtonPress).not.toHaveBeenCalled();
    expect(events.onClose).not.toHaveBeenCalled();
  });
});
