/*
 * Runs the locations screen and the alert settings sheet against a real test store, and checks the
 * resulting state together with the router calls. Only the search request, the router and the
 * safe-area insets are replaced. Each test fills the store before rendering, acts through test ids
 * or visible texts, and then reads the store directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Location } from '@/shell/places';
import { addRecentLocation, addSavedLocation } from '@/shell/store';
import { createTestStore, makeTestLocation, renderWithProviders, type TestStore } from '@/testing';

import { fetchSearchResults } from './fetchSearchResults';
import { LocationSettingsSheet } from './LocationSettingsSheet';
import { LocationsScreen } from './LocationsScreen';

/**
 * One shared object lets the components and the expectations see the same spies. Jest lifts the
 * mock factories above this line and accepts outside variables only when their names start with
 * "mock"; the arrow function reads it late enough for it to be set.
 */
const mockRouter = { back: jest.fn(), dismissTo: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useRouter: () => mockRouter,
  useSegments: () => ['locations'],
}));
// Only the request is replaced, so the module's other exports keep their real behaviour.
jest.mock('./fetchSearchResults', () => ({
  ...jest.requireActual('./fetchSearchResults'),
  fetchSearchResults: jest.fn(),
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function place(name: string, geohash: string): Location {
  return makeTestLocation({ name, geohash });
}

const exeter = place('Exeter', 'gcj8ww');
const bude = place('Bude', 'gbumvn');

/**
 * The preparation must run before the render, because the settings sheet takes its starting switch
 * positions from the store on its first draw.
 */
function setup(element: ReactElement, prepare?: (store: TestStore) => void) {
  const store = createTestStore();
  prepare?.(store);
  renderWithProviders(element, { store });
  return store;
}

// A reset also drops mocked results, not just recorded calls, so a test that searches must set its
// own answer.
beforeEach(() => {
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  jest.mocked(fetchSearchResults).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('LocationsScreen', () => {
  it.each([
    ['a saved place', 'saved-location-gcj8ww', exeter],
    ['a recent place', 'recent-location-gbumvn', bude],
  ])('choosing %s selects it and returns home', (_case, testID, expected) => {
    const store = setup(<LocationsScreen />, (s) => {
      s.dispatch(addSavedLocation(exeter));
      s.dispatch(addRecentLocation(bude));
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().selectedLocation.value).toEqual(expected);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  it('choosing the current position selects the empty geohash', () => {
    const store = setup(<LocationsScreen />);
    fireEvent.press(screen.getByTestId('current-location-row'));
    expect(store.getState().selectedLocation.value?.geohash).toBe('');
    expect(store.getState().selectedLocation.value?.name).toBe('Current location');
  });

  // Fake timers hold back the delay after typing, which shows that no request goes out at once.
  // Advancing 500 ms is enough to settle the term.
  it('searches a settled term and adds the chosen result to the recent places', async () => {
    jest.useFakeTimers();
    jest.mocked(fetchSearchResults).mockResolvedValue([exeter]);
    const store = setup(<LocationsScreen />);
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Exe');
    expect(fetchSearchResults).not.toHaveBeenCalled();
    // The async form of act also lets the resolved search promise reach the screen.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(fetchSearchResults).toHaveBeenCalledWith('Exe');
    fireEvent.press(await screen.findByTestId('search-result-gcj8ww'));
    expect(store.getState().recentLocations).toEqual([exeter]);
    expect(store.getState().selectedLocation.value).toEqual(exeter);
  });

  // Saving does three things: it stores the place, raises the count from 0 to 1 and opens the
  // settings. The flag travels as the text "true", since it is a route parameter.
  it('saving a recent place counts it and opens its settings as new', () => {
    const store = setup(<LocationsScreen />, (s) => s.dispatch(addRecentLocation(bude)));
    fireEvent.press(screen.getByTestId('save-location-gbumvn'));
    expect(store.getState().savedLocations).toEqual([bude]);
    expect(store.getState().appUsage.numberOfSavedLocations).toBe(1);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/locations/[geohash]/edit',
      params: { geohash: 'gbumvn', isNew: 'true' },
    });
  });
});

describe('LocationSettingsSheet', () => {
  // With the severity at yellow and pollen alerts not chosen, the sheet opens with the first
  // switch on and the second off.
  const saved = (s: TestStore) =>
    s.dispatch(addSavedLocation({ ...exeter, minWarningSeverity: 'yellow' }));

  it('draws nothing for a geohash that no saved place has', () => {
    setup(<LocationSettingsSheet geohash="u10hb7" isNew={false} />, saved);
    expect(screen.queryByTestId('location-settings')).toBeNull();
  });

  // Both switches are flipped, so the saved values are the reverse of the starting ones: yellow
  // becomes false, and pollen alerts become true.
  it('starts from the place choices and saves the switches', () => {
    const store = setup(<LocationSettingsSheet geohash="gcj8ww" isNew={false} />, saved);
    expect(screen.getByText('Edit Location')).toBeOnTheScreen();
    expect(screen.getByTestId('warning-alerts-switch')).toBeChecked();
    expect(screen.getByTestId('pollen-alerts-switch')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('warning-alerts-switch'));
    fireEvent.press(screen.getByTestId('pollen-alerts-switch'));
    fireEvent.press(screen.getByText('Update'));
    expect(store.getState().savedLocations[0]).toMatchObject({ minWarningSeverity: false, pollenNotifications: true });
    expect(mockRouter.back).toHaveBeenCalled();
  });

  // The setup adds the place without counting it, so the count starts at 0. Cancelling a new place
  // removes it and lowers the count to -1; cancelling an edit leaves the place and the 0 as they
  // were.
  it.each([
    [true, 'Notification settings', [], -1],
    [false, 'Edit Location', ['gcj8ww'], 0],
  ])('cancel with isNew %s', (isNew, heading, remaining, count) => {
    const store = setup(<LocationSettingsSheet geohash="gcj8ww" isNew={isNew} />, saved);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().savedLocations.map((p) => p.geohash)).toEqual(remaining);
    expect(store.getState().appUsage.numberOfSavedLocations).toBe(count);
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
