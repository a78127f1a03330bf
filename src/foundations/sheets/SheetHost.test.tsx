/*
 * Checks what the host does when the sheet's code fails to load: the message shown instead,
 * closing it, and retrying. `mockOffline` decides whether importing the gesture kit throws, and
 * each test starts offline. The owner presents through its handle, as in the app, and the load
 * starts from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { SheetHost } from './SheetHost';
import { SHEET_LOAD_ERROR_TEXT } from './SheetLoadError';

/**
 * Jest lifts mock factories above the imports and lets them use outside variables only if the name
 * starts with "mock".
 */
let mockOffline = true;

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/foundations/analytics', () => ({ logBasicEvent: jest.fn(), useScreenName: () => 'Weather map' }));
// The sheet's chunk, fetched while offline until the test goes back online.
jest.mock('./gestureKit', () => {
  // A factory that throws leaves no module in the registry, so the next import runs it again and
  // reads the flag afresh. Once it has returned the kit the module stays loaded, so the test that
  // goes online comes last.
  if (mockOffline) throw Object.assign(new Error('Loading module gestureKit failed.'), { name: 'AsyncRequireError' });
  return jest.requireActual('./gestureKit');
});

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

function renderOwner() {
  const ref = createRef<BottomSheetHandle>();
  // Closes again on dismissal, as owners do. With no platform sheet attached this only repeats
  // `setPresented(false)`, so it does not loop.
  const onDismiss = jest.fn(() => ref.current?.close());
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <SheetHost>
        <Text>Screen</Text>
        <BottomSheet ref={ref} onDismiss={onDismiss}>
          <Text>Sheet content</Text>
        </BottomSheet>
      </SheetHost>
    </SafeAreaProvider>,
  );
  return { ref, onDismiss };
}

describe('SheetHost when the sheet code cannot be fetched', () => {
  beforeEach(() => {
    mockOffline = true;
  });

  it('does not open the sheet: a message with "Retry" stands in its place, and "Close" dismisses the sheet', async () => {
    const { ref, onDismiss } = renderOwner();
    act(() => ref.current?.present());

    expect(await screen.findByText(SHEET_LOAD_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet content')).toBeNull();
    // A failed load alone is no dismissal; the owner hears of it when "Close" is pressed.
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sheet-load-error-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-load-error')).toBeNull();

    // Asking again tries the fetch again.
    act(() => ref.current?.present());
    expect(await screen.findByText(SHEET_LOAD_ERROR_TEXT)).toBeOnTheScreen();
  });

  it('opens the sheet asked for once "Retry" fetches its code', async () => {
    const { ref, onDismiss } = renderOwner();
    act(() => ref.current?.present());
    await screen.findByText(SHEET_LOAD_ERROR_TEXT);

    mockOffline = false;
    fireEvent.press(screen.getByTestId('sheet-load-error-retry'));

    // The sheet stayed mounted in the host with its present still pending, so no second `present`
    // is needed. The long wait covers compiling the real gesture kit.
    expect(await screen.findByText('Sheet content', {}, { timeout: 60_000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-load-error')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  }, 60_000);
});
