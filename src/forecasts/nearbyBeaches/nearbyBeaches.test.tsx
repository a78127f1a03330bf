/*
 * Exercises the beach checks on their own first, then the whole sheet rendered with a test store
 * and query client. The sheet gets its beaches either from a home document placed in the query
 * cache or from the link parameter. Router, screen reader and event logging are replaced by mocks,
 * so the tests can observe navigation, focus and analytics. Fake timers drive the delayed focus
 * move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homescreenKey } from '@/forecastDocument';
import { createTestQueryClient, makeTestDocument, makeTestLocation, renderWithProviders } from '@/testing';

import { checkBeaches, parseBeachesParam } from './checkBeaches';
import { NearbyBeaches } from './NearbyBeaches';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with `mock`.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn(), dismissTo: jest.fn() };
const mockFocus = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useSegments: () => [], useIsFocused: () => true }));
jest.mock('@/platform/screenReader', () => ({
  ...jest.requireActual('@/platform/screenReader'),
  // The arrow function delays the reading of `mockFocus` until a call. The factory runs during the
  // imports, before that constant has its value.
  focusScreenReaderOn: (target: unknown) => mockFocus(target),
}));
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  // A fixed screen name makes the second argument of `logBasicEvent` predictable in the close
  // test.
  useScreenName: () => 'Nearby beaches',
}));

const { logBasicEvent } = jest.requireMock('@/foundations/analytics');

const exmouth = makeTestLocation({ geohash: 'gbvxfm', name: 'Exmouth (Beach)', type: 'Beaches' });
const longBay = makeTestLocation({ geohash: 'gbumef', name: 'Long Bay (East) (Beach)', type: 'Beaches' });

// The timers must be fake before a test renders, or the focus delay would run in real time. The
// spy on `console.error` keeps the output quiet and lets tests assert whether something was
// logged.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the beaches of a link', () => {
  it('keeps only records with a valid geohash and a name, copied to the place fields, once each', () => {
    // Two of the eight entries survive. The two bad records with the geohash `gbumef` do not use
    // it up, because it is marked as seen only after the record passes, so `longBay` still gets
    // in. The last `exmouth` is dropped as a repeat of the first entry.
    const list = [
      { ...exmouth, injected: '<script>', nearbyBeaches: [longBay] },
      { geohash: 'not a geohash!', name: 'Bad' },
      { geohash: 'gbumef', name: 42 },
      { geohash: 'gbumef', name: '  ' },
      null,
      'gbvxfm',
      longBay,
      exmouth,
    ];
    const beaches = checkBeaches(list);
    expect(beaches.map((beach) => beach.geohash)).toEqual(['gbvxfm', 'gbumef']);
    expect(beaches[0]).not.toHaveProperty('injected');
    expect(beaches[0].nearbyBeaches).toEqual([]);
  });

  // Only the last case reaches the catch branch. The array is refused for not being a string, and
  // `null` parses well but is not a list.
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['a list given twice', ['[]', '[]'], false],
    ['JSON that is not a list', 'null', false],
    ['text that is not JSON', '[{', true],
  ])('gives no beaches for %s', (_case, text, logged) => {
    expect(parseBeachesParam(text)).toEqual([]);
    if (logged) expect(console.error).toHaveBeenCalledWith('Failed to parse beach data', expect.any(SyntaxError));
    else expect(console.error).not.toHaveBeenCalled();
  });

  it('parses a list of beaches in its order', () => {
    expect(parseBeachesParam(JSON.stringify([longBay, exmouth])).map((beach) => beach.name)).toEqual([
      'Long Bay (East) (Beach)',
      'Exmouth (Beach)',
    ]);
  });
});

describe('NearbyBeaches', () => {
  function renderForPlace() {
    const queryClient = createTestQueryClient();
    const site = makeTestLocation({ geohash: 'gcj2x9', name: 'Exeter', nearbyBeaches: [exmouth, longBay] });
    // Seeding the cache under the place's key puts the beaches at hand on the first render, with
    // no spinner before them.
    queryClient.setQueryData(homescreenKey('gcj2x9'), makeTestDocument('Exeter', ['2026-06-15'], { site }));
    return renderWithProviders(<NearbyBeaches geohash="gcj2x9" />, { queryClient });
  }

  it('lists the nearby beaches of the cached forecast, each chosen for the home screen', () => {
    const { store } = renderForPlace();
    const cards = screen.getAllByTestId('beach-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'View Exmouth beach forecast',
      'View Long Bay east forecast (Beach)',
    ]);
    // Pressing the second card must select `longBay` in the store, put it first among the recent
    // places and return to the home screen.
    fireEvent.press(cards[1]);
    expect(store.getState().selectedLocation).toMatchObject({ value: { geohash: 'gbumef' } });
    expect(store.getState().recentLocations[0]).toMatchObject({ geohash: 'gbumef' });
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  it('closes with its button after logging, and moves the reader to the heading after 250 ms', () => {
    renderForPlace();
    // Stops 1 ms short of the delay, then takes the last step, which pins the focus move to
    // exactly 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(mockFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockFocus).toHaveBeenCalledTimes(1);
    const close = screen.getByTestId('close-button');
    expect(close.props.accessibilityLabel).toBe('Close Nearby beaches');
    fireEvent.press(close);
    expect(logBasicEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'nearby_beaches_options_close_pressed' }),
      'Nearby beaches',
    );
    // `canGoBack` answers true here, so closing goes back instead of replacing the route with the
    // home screen.
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('makes no focus move when closed within 250 ms', () => {
    renderForPlace();
    // Unmounting runs the effect's clean-up, so the 500 ms that follow find no timer left to fire.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(mockFocus).not.toHaveBeenCalled();
  });

  it('shows the heading and no cards without beaches', () => {
    // With neither geohash nor parameter the list is simply empty, which is a normal state and not
    // a logged error.
    renderWithProviders(<NearbyBeaches />);
    expect(screen.getByText('Nearby beaches')).toBeTruthy();
    expect(screen.queryByTestId('beach-card')).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('lists the beaches a link names when it gives no place', () => {
    // The second record fails the geohash check, which leaves one card from two records.
    renderWithProviders(<NearbyBeaches beachesParam={JSON.stringify([exmouth, { geohash: '!!', name: 'x' }])} />);
    expect(screen.getAllByTestId('beach-card')).toHaveLength(1);
  });
});
