/*
 * Renders the card for the current position with the location hook replaced, so each test chooses
 * the state and geohash it sees. The fetch answer and the store are set up per test. The tests
 * cover the states that ask the user for something, the states that wait, and a found position
 * with its snapshot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logBasicEvent } from '@/foundations/analytics';
import { SyncedFlatListProvider } from '@/foundations/syncedLists';
import { CurrentLocationState, useCurrentLocation } from '@/currentLocation';
import { makeTestLocation } from '@/testing';
import { onboardingSlice } from '@/shell/store';

import { answerFetch, renderLocations } from '../testing/renderLocations';
import { CurrentLocationSnapshotCard } from './CurrentLocationSnapshotCard';

jest.mock('expo-router', () => ({ useSegments: () => ['locations'] }));
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
}));
// The state values stay the real ones and only the hook is faked, so the card and the tests
// compare against the same constants.
jest.mock('@/currentLocation', () => ({
  CurrentLocationState: jest.requireActual('@/currentLocation/CurrentLocationState').CurrentLocationState,
  useCurrentLocation: jest.fn(),
}));

const BARE = { name: 'Current location', geohash: '' };
/**
 * Shared by all tests, so its call count is right only because beforeEach clears the mocks.
 */
const action = jest.fn(async () => null);

/**
 * The tuple follows the hook's order: geohash, state, action and a further function. It has to be
 * set before the card renders.
 */
function hookAnswers(state: CurrentLocationState, geohash: string | null = null) {
  jest.mocked(useCurrentLocation).mockReturnValue([geohash, state, action, jest.fn()]);
}

/**
 * The preference starts as false, so that the last test can see the card turn it on.
 */
function show() {
  const onOpen = jest.fn();
  const view = renderLocations(
    <SyncedFlatListProvider>
      <CurrentLocationSnapshotCard onOpen={onOpen} />
    </SyncedFlatListProvider>,
    { preloaded: { onboarding: { ...onboardingSlice.getInitialState(), enabledCurrentLocation: false } } },
  );
  return { ...view, onOpen };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The site echoes the geohash of the request, so the snapshot belongs to the position that was
  // asked for.
  answerFetch((_path, query) => ({
    body: {
      site: makeTestLocation({ name: 'London', geohash: query.get('geohash') ?? '', area: 'City of Westminster' }),
      daily: [{ date: '2026-01-06', weatherSymbol: 1, maxTemperature: 9, minTemperature: 2 }],
    },
  }));
});

afterEach(() => jest.restoreAllMocks());

describe('CurrentLocationSnapshotCard', () => {
  // A null heading marks the disabled services case, which explains itself in a sentence and has
  // no header to look up.
  it.each([
    [CurrentLocationState.NoPermission_CanAsk, 'Allow location access', 'Share location'],
    [CurrentLocationState.NoPermission_Rejected, 'Allow location access', 'Open settings'],
    [CurrentLocationState.LocationServicesDisabled, null, 'Open settings'],
  ])('in state %s shows %j with %j, which logs its press and then runs the action', (state, heading, button) => {
    hookAnswers(state);
    show();
    if (heading) expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    else expect(screen.getByText('Location services are disabled on your phone. Please enable to continue.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(jest.mocked(logBasicEvent).mock.calls[0]?.[0]).toMatchObject({ name: 'share_location_pressed' });
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Neither state has a geohash yet, but the card can already be pressed and hands over the bare
  // record.
  it.each([CurrentLocationState.Unknown, CurrentLocationState.Loading])(
    'in state %s waits for the position, and a press selects the current position',
    (state) => {
      hookAnswers(state);
      const { onOpen } = show();
      expect(screen.getByText('Getting your current location…')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Current location unknown.'));
      expect(onOpen).toHaveBeenCalledWith(expect.objectContaining(BARE));
    },
  );

  it('shows the found position’s snapshot, selects the bare record from a day and turns the preference back on', async () => {
    hookAnswers(CurrentLocationState.Found, 'gcpvj0');
    const { onOpen, store } = show();
    // The snapshot arrives through the fetch, so the day has to be awaited. Its label ends with
    // the 9 and 2 degrees of the answer above.
    fireEvent.press(await screen.findByLabelText(/, Sunny day, high 9°, low 2°$/));
    // The found geohash is not passed on: the record is the same one the waiting card gives.
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining(BARE));
    // Lets promise callbacks that are still queued run, with their state updates applied, before
    // the store is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(store.getState().onboarding.enabledCurrentLocation).toBe(true);
  });
});
