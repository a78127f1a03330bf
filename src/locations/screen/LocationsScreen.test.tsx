/*
 * Checks how LocationsScreen picks a place from each of its four sources and how its search bar
 * opens, closes and submits. The router, header and analytics are mocked, and the tests act on the
 * search bar by calling the handlers the screen passed to the mocked Stack.Screen. One shared
 * array, mockCalls, collects analytics, search bar, store and router steps, so their order across
 * these parts can be compared. Timers are fake, so a search runs only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logLocationSelected } from '@/foundations/analytics';
import { CurrentLocationState, useCurrentLocation } from '@/currentLocation';
import { makeTestLocation } from '@/testing';

import { answerFetch, renderLocations } from '../testing/renderLocations';
import { LocationsScreen } from './LocationsScreen';

/**
 * The part of the header search bar options these tests use. The ref is filled by show(), since no
 * native bar is mounted to do it.
 */
type SearchBarOptions = {
  ref: { current: unknown };
  onFocus: () => void;
  onClose: () => void;
  onCancelButtonPress: () => void;
  onChangeText: (event: { nativeEvent: { text: string } }) => void;
  onSearchButtonPress: (event: { nativeEvent: { text: string } }) => void;
};

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the names start with "mock". These three are read inside functions that run later, after they
 * have been initialised.
 */
const mockCalls: string[] = [];
let mockOptions: { headerSearchBarOptions?: SearchBarOptions } = {};
const mockRouter = { dismissTo: jest.fn(() => mockCalls.push('dismiss')), push: jest.fn() };

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useSegments: () => ['locations'],
  Stack: {
    // Renders nothing and keeps the options of the latest render, so a handler must be fetched
    // again through bar() after each state change.
    Screen: ({ options }: { options: typeof mockOptions }) => {
      mockOptions = options;
      return null;
    },
  },
}));
jest.mock('expo-router/react-navigation', () => ({ useHeaderHeight: () => 90 }));
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logLocationSelected: jest.fn(() => mockCalls.push('log')),
  logLocationSearchOpened: jest.fn(),
  logLocationSearchClosed: jest.fn(),
  logSearchQuery: jest.fn(),
}));
// The enum comes from its own module, so the real index of the mocked module is not loaded just to
// obtain it.
jest.mock('@/currentLocation', () => ({
  CurrentLocationState: jest.requireActual('@/currentLocation/CurrentLocationState').CurrentLocationState,
  useCurrentLocation: jest.fn(),
}));

const exeter = makeTestLocation({ name: 'Exeter', geohash: 'gcj2x9', area: 'Devon' });
const bude = makeTestLocation({ name: 'Bude', geohash: 'gbumvn', area: 'Cornwall' });
const carlisle = makeTestLocation({ name: 'Carlisle', geohash: 'gcvbm2', area: 'Cumberland' });

function bar(): SearchBarOptions {
  const options = mockOptions.headerSearchBarOptions;
  if (!options) throw new Error('no header search bar');
  return options;
}

// mockCalls is emptied by setting its length, because the mocks push into this same array. The
// position starts as unknown and loading, and search answers only "Exe" with a place; each path
// other than search gets a 500.
beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  jest.clearAllMocks();
  jest.mocked(useCurrentLocation).mockReturnValue([null, CurrentLocationState.Loading, null, jest.fn()]);
  answerFetch((path, query) => {
    if (path === '/api/app/screen/search') return { body: query.get('searchTerm') === 'Exe' ? [exeter] : [] };
    return { status: 500, body: { message: 'Snapshot down' } };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show() {
  const view = renderLocations(<LocationsScreen />, {
    preloaded: { savedLocations: [carlisle], recentLocations: [bude, carlisle] },
    // Only the two slices that selection writes to are recorded; an action from another slice
    // would upset the exact comparison with SELECTION_STEPS.
    onAction: (type) => {
      if (type.startsWith('recentLocations/') || type.startsWith('selectedLocation/')) mockCalls.push(type);
    },
  });
  // Must follow the render, as bar() throws until the screen has passed its options.
  bar().ref.current = { blur: jest.fn(), cancelSearch: jest.fn(() => mockCalls.push('cancel')) };
  return view;
}

/**
 * Focus comes first because the results are mounted only while the search is open. The 500 ms let
 * the text hold still long enough to be searched, and the async act lets the answer arrive.
 */
async function openSearch(text: string) {
  act(() => bar().onFocus());
  act(() => bar().onChangeText({ nativeEvent: { text } }));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * The order in which useLocationSelection works. The whole list is compared, so a missing,
 * repeated or swapped step fails the test.
 */
const SELECTION_STEPS = [
  'log',
  'cancel',
  'recentLocations/addRecentLocation',
  'selectedLocation/setSelectedLocation',
  'dismiss',
];

describe('LocationsScreen selection', () => {
  it.each([
    {
      source: 'search',
      // Exeter is not yet among the recent places, so it goes in front of the two preloaded ones,
      // making three.
      pick: async () => {
        await openSearch('Exe');
        fireEvent.press(await screen.findByTestId('result-gcj2x9'));
      },
      selected: exeter,
      recents: ['gcj2x9', 'gbumvn', 'gcvbm2'],
    },
    {
      source: 'recent',
      // Empty text lists the recent places. Carlisle is already second there, so picking it moves
      // it to the front and the list stays at two.
      pick: async () => {
        await openSearch('');
        fireEvent.press(screen.getByTestId('result-gcvbm2'));
      },
      selected: carlisle,
      recents: ['gcvbm2', 'gbumvn'],
    },
    {
      source: 'saved',
      pick: async () => {
        fireEvent.press(await screen.findByLabelText('unknown. Notifications: Off'));
      },
      selected: carlisle,
      recents: ['gcvbm2', 'gbumvn'],
    },
    {
      source: 'current',
      // The add action is still dispatched for the current position, as the steps require, but the
      // recent places stay as preloaded.
      pick: async () => {
        fireEvent.press(screen.getByLabelText('Current location unknown.'));
      },
      selected: { name: 'Current location', geohash: '' },
      recents: ['gbumvn', 'gcvbm2'],
    },
  ])('a place picked from $source is logged, made recent, selected and shown at home', async ({ source, pick, selected, recents }) => {
    const { store } = show();
    await pick();

    expect(mockCalls).toEqual(SELECTION_STEPS);
    expect(jest.mocked(logLocationSelected).mock.calls).toEqual([[expect.objectContaining(selected), source]]);
    expect(store.getState().selectedLocation.value).toMatchObject(selected);
    expect(store.getState().recentLocations.map((place) => place.geohash)).toEqual(recents);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });
});

describe('LocationsScreen search bar', () => {
  // After the cancel, the search is focused again with no new text; Exeter showing up at once
  // proves that the earlier "Exe" was kept.
  it('opens the search on focus and closes it on cancel or close, keeping the text', async () => {
    show();
    expect(screen.getByTestId('saved-locations')).toBeOnTheScreen();

    await openSearch('Exe');
    expect(await screen.findByTestId('result-gcj2x9')).toBeOnTheScreen();

    act(() => bar().onCancelButtonPress());
    expect(screen.getByTestId('saved-locations')).toBeOnTheScreen();

    act(() => bar().onFocus());
    expect(screen.getByTestId('result-gcj2x9')).toBeOnTheScreen();
    act(() => bar().onClose());
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  // The text reaches the screen only through the search key event here, with no change event
  // before it, so the result shows that the key's own text is searched.
  it('keeps the results and the search open after the keyboard search key, which only hides the keyboard', async () => {
    show();
    act(() => bar().onFocus());
    const blur = (bar().ref.current as { blur: jest.Mock }).blur;
    act(() => bar().onSearchButtonPress({ nativeEvent: { text: 'Exe' } }));
    expect(blur).toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(await screen.findByTestId('result-gcj2x9')).toBeOnTheScreen();
  });

  // Rendered without show(), and so without preloaded places or a filled search bar ref.
  it('keeps the paging footer with no saved places', () => {
    renderLocations(<LocationsScreen />);
    expect(screen.getByTestId('sticky-footer')).toBeOnTheScreen();
    expect(screen.getByLabelText('Previous')).toBeOnTheScreen();
    expect(screen.getByLabelText('Next')).toBeOnTheScreen();
  });
});
