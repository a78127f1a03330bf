/*
 * Runs the hook against a mocked location platform and follows its result of geohash, state,
 * action and refresh through successive attempts. The defaults set before each test describe a
 * device that finds London at once: permission granted, services on, no last known fix. Tests
 * change single answers, then start another attempt through the action, the refresh or a simulated
 * return to the foreground. Promises settled by hand, or never settled, hold the hook between two
 * answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { decode } from 'ngeohash';
import { AppState, type AppStateStatus } from 'react-native';

import { logShareLocation } from '@/foundations/analytics';
import {
  getCurrentPosition,
  getForegroundPermission,
  getLastKnownPosition,
  hasLocationServicesEnabled,
  openAppSettings,
  openLocationSourceSettings,
  requestForegroundPermission,
  type DevicePosition,
} from '@/platform/location';

import { CurrentLocationState } from './CurrentLocationState';
import { useCurrentLocation } from './useCurrentLocation';

jest.mock('@/platform/location', () => ({
  getCurrentPosition: jest.fn(),
  getLastKnownPosition: jest.fn(),
  getForegroundPermission: jest.fn(),
  requestForegroundPermission: jest.fn(),
  hasLocationServicesEnabled: jest.fn(),
  openAppSettings: jest.fn(),
  openLocationSourceSettings: jest.fn(),
}));
jest.mock('@/foundations/analytics', () => ({ logShareLocation: jest.fn() }));
// The real resume hook is loaded from its own module, so a return to the foreground runs through
// its actual AppState handling.
jest.mock('@/shell/config', () => ({ useOnResume: jest.requireActual('@/shell/config/useOnResume').useOnResume }));

const granted = { granted: true, canAskAgain: true };
const canAsk = { granted: false, canAskAgain: true };
const refused = { granted: false, canAskAgain: false };

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
const EDINBURGH = { latitude: 55.9533, longitude: -3.1883 };
/**
 * The 6-character cells of the two places; they differ, so a geohash shows which fix the hook
 * used.
 */
const LONDON_CELL = 'gcpvj0';
const EDINBURGH_CELL = 'gcvwr3';

/**
 * Stamps the fix against the real clock, because the hook passes no `now` and the age check falls
 * back to Date.now.
 */
function at(place: typeof LONDON, ageMs = 0): DevicePosition {
  return { ...place, timestamp: Date.now() - ageMs };
}

/**
 * Gives a promise that the test settles itself. The executor runs synchronously, so both functions
 * are already the real ones when they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Holds the listener registered last, which lets a test send app states to the hook.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;

function returnToForeground() {
  act(() => {
    // The state leaves the foreground first, so that 'active' is a change and counts as a return.
    appStateListener('background');
    appStateListener('active');
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Captures the listener instead of subscribing, and gives back an object with `remove`, as a
  // real subscription has.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.mocked(getForegroundPermission).mockResolvedValue(granted);
  jest.mocked(hasLocationServicesEnabled).mockResolvedValue(true);
  jest.mocked(getLastKnownPosition).mockResolvedValue(null);
  jest.mocked(getCurrentPosition).mockResolvedValue(at(LONDON));
  jest.mocked(openAppSettings).mockResolvedValue(undefined);
  jest.mocked(openLocationSourceSettings).mockResolvedValue(undefined);
});

// Resetting drops the answers set on the mocks; restoring puts back the spied console and AppState
// methods.
afterEach(() => {
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

/**
 * Mounts the hook and waits for the first fix, so a test can start from a held position.
 */
async function renderFound(maySettingsDialog?: boolean) {
  const hook = renderHook(() => useCurrentLocation(maySettingsDialog));
  await waitFor(() => expect(hook.result.current[1]).toBe(CurrentLocationState.Found));
  return hook;
}

describe('useCurrentLocation', () => {
  it('starts unknown, then finds the position as a 6-character geohash of its cell', async () => {
    const { result } = renderHook(() => useCurrentLocation());
    // The slice leaves out refresh, a function that toEqual could match only by identity.
    expect(result.current.slice(0, 3)).toEqual([null, CurrentLocationState.Unknown, null]);

    await waitFor(() => expect(result.current[1]).toBe(CurrentLocationState.Found));
    const geohash = result.current[0];
    expect(geohash).toBe(LONDON_CELL);
    expect(geohash).toHaveLength(6);
    // Decoding gives the centre of the cell, not the position itself, hence the comparison to two
    // decimals, which allows a difference below 0.005 degrees.
    const centre = decode(geohash ?? '');
    expect(centre.latitude).toBeCloseTo(LONDON.latitude, 2);
    expect(centre.longitude).toBeCloseTo(LONDON.longitude, 2);
    expect(result.current[2]).toBeNull();
  });

  it('is loading while a granted permission waits for its fix', async () => {
    const fix = deferred<DevicePosition>();
    jest.mocked(getCurrentPosition).mockReturnValue(fix.promise);
    const { result } = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(result.current[1]).toBe(CurrentLocationState.Loading));

    // The async act lets the promise callbacks and the state update they cause finish before the
    // result is read.
    await act(async () => fix.resolve(at(EDINBURGH)));
    expect(result.current.slice(0, 2)).toEqual([EDINBURGH_CELL, CurrentLocationState.Found]);
  });

  it('uses a recent last known fix without asking for a fresh one', async () => {
    jest.mocked(getLastKnownPosition).mockResolvedValue(at(EDINBURGH, 59 * 60_000));
    const { result } = await renderFound();
    expect(result.current[0]).toBe(EDINBURGH_CELL);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks for a fresh fix when the last known one is more than an hour old', async () => {
    // The mock gives back an old fix despite the maximum age it is asked with, so this exercises
    // the age check in findDevicePosition itself.
    jest.mocked(getLastKnownPosition).mockResolvedValue(at(EDINBURGH, 61 * 60_000));
    const { result } = await renderFound();
    expect(result.current[0]).toBe(LONDON_CELL);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission when it may, and finds the position after a grant', async () => {
    // The Once answers serve the first attempt only; the attempt after the request falls back to
    // the defaults, a granted permission and a London fix.
    jest.mocked(getForegroundPermission).mockResolvedValueOnce(canAsk);
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('Not authorized to use location services'));
    jest.mocked(requestForegroundPermission).mockResolvedValue(granted);
    const { result } = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(result.current[1]).toBe(CurrentLocationState.NoPermission_CanAsk));

    let answer: unknown;
    await act(async () => {
      answer = await result.current[2]?.();
    });
    expect(answer).toEqual(granted);
    expect(logShareLocation).toHaveBeenCalledWith(true);
    await waitFor(() => expect(result.current[1]).toBe(CurrentLocationState.Found));
    // Once on mounting and once for the attempt that the request starts.
    expect(getForegroundPermission).toHaveBeenCalledTimes(2);
    expect(hasLocationServicesEnabled).toHaveBeenCalledTimes(2);
  });

  it('gives back a refusal without recording a share', async () => {
    // Later reads keep saying that asking is possible, so the refusal expected below can come only
    // from the request's own answer.
    jest.mocked(getForegroundPermission).mockResolvedValue(canAsk);
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('Not authorized'));
    jest.mocked(requestForegroundPermission).mockResolvedValue(refused);
    const { result } = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(result.current[1]).toBe(CurrentLocationState.NoPermission_CanAsk));

    let answer: unknown;
    await act(async () => {
      answer = await result.current[2]?.();
    });
    expect(answer).toEqual(refused);
    expect(logShareLocation).not.toHaveBeenCalled();
  });

  it.each([
    ['a permission that may not be asked again', refused, true, CurrentLocationState.NoPermission_Rejected, openAppSettings],
    ['location services off', granted, false, CurrentLocationState.LocationServicesDisabled, openLocationSourceSettings],
  ])('sends the user to the settings for %s', async (_case, permission, servicesOn, state, opener) => {
    jest.mocked(getForegroundPermission).mockResolvedValue(permission);
    jest.mocked(hasLocationServicesEnabled).mockResolvedValue(servicesOn);
    // Without this failure the default fix would be held, and Found would win over both states.
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('Location unavailable'));
    const { result } = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(result.current[1]).toBe(state));

    // The starting value is neither null nor undefined, so the null expected below must come from
    // the action.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current[2]?.();
    });
    expect(opener).toHaveBeenCalledTimes(1);
    expect(answer).toBeNull();
  });

  it.each([
    ['an error', new Error('Location request failed')],
    ['a time-out', new (jest.requireActual('@/platform/location/PositionTimeoutError').PositionTimeoutError)(20_000)],
  ])('after a request that fails with %s, stays Loading until the next attempt', async (_case, failure) => {
    // "with permission granted and services on the state is then Loading ... until the next attempt"
    jest.mocked(getCurrentPosition).mockRejectedValue(failure);
    const { result } = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('[Location] No current position:', failure));
    // The warning is logged before the failed request resolves to null, so another turn lets that
    // result reach the hook.
    await act(async () => {
      await Promise.resolve();
    });
    // Loading offers no action, so the third entry is null too.
    expect(result.current.slice(0, 3)).toEqual([null, CurrentLocationState.Loading, null]);

    // The new answer has to be in place before the return to the foreground, since that starts the
    // next request at once.
    jest.mocked(getCurrentPosition).mockResolvedValue(at(EDINBURGH));
    returnToForeground();
    await waitFor(() => expect(result.current[1]).toBe(CurrentLocationState.Found));
    expect(result.current[0]).toBe(EDINBURGH_CELL);
  });

  it('always asks for a fresh fix after a refresh, also on later attempts', async () => {
    // A one-minute-old fix serves the first attempt, so the fresh request counted below belongs to
    // the refresh.
    jest.mocked(getLastKnownPosition).mockResolvedValue(at(EDINBURGH, 60_000));
    const { result } = await renderFound();
    expect(result.current[0]).toBe(EDINBURGH_CELL);

    await act(async () => result.current[3]());
    await waitFor(() => expect(result.current[0]).toBe(LONDON_CELL));
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);

    returnToForeground();
    await waitFor(() => expect(getCurrentPosition).toHaveBeenCalledTimes(2));
    // The one read dates from mounting: a refresh switches last known fixes off for good, also for
    // the attempt on returning to the foreground.
    expect(getLastKnownPosition).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous geohash and state while the jobs run again after a return to the foreground', async () => {
    const { result } = await renderFound();
    const fix = deferred<DevicePosition>();
    jest.mocked(getCurrentPosition).mockReturnValue(fix.promise);
    // This permission read never settles, so the state can stay Found only if the previous answers
    // are kept.
    jest.mocked(getForegroundPermission).mockReturnValue(new Promise(() => undefined));

    returnToForeground();
    expect(result.current.slice(0, 2)).toEqual([LONDON_CELL, CurrentLocationState.Found]);

    await act(async () => fix.resolve(at(EDINBURGH)));
    expect(result.current[0]).toBe(EDINBURGH_CELL);
  });

  it('drops the held position when a later request fails, back to Loading', async () => {
    const { result } = await renderFound();
    // The failure is turned into a null position; with permission granted and services on, that
    // derives to Loading.
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('unavailable'));
    await act(async () => result.current[3]());
    await waitFor(() => expect(result.current[0]).toBeNull());
    expect(result.current[1]).toBe(CurrentLocationState.Loading);
  });

  it('lets the settings dialog appear only for a caller that allows it, and only on the first attempt', async () => {
    const home = await renderFound(true);
    await act(async () => home.result.current[3]());
    await waitFor(() => expect(getCurrentPosition).toHaveBeenCalledTimes(2));
    // The dialog is allowed only while the attempt count is 0: the mount passes true, and the
    // refresh, as attempt 1, passes false.
    expect(jest.mocked(getCurrentPosition).mock.calls.map(([options]) => options?.maySettingsDialog)).toEqual([
      true,
      false,
    ]);
    home.unmount();

    // Clearing forgets the recorded calls but keeps the London answer, which the next render still
    // needs.
    jest.mocked(getCurrentPosition).mockClear();
    await renderFound();
    expect(getCurrentPosition).toHaveBeenCalledWith({ maySettingsDialog: false });
  });

  it('reads an unknown services answer as on and a failed permission read as unknown', async () => {
    jest.mocked(hasLocationServicesEnabled).mockRejectedValue(new Error('no answer'));
    // A fix that never arrives keeps Found out of the way, so the state depends on the permission
    // and services answers alone.
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise(() => undefined));
    const first = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(first.result.current[1]).toBe(CurrentLocationState.Loading));
    first.unmount();

    jest.mocked(getForegroundPermission).mockRejectedValue(new Error('no answer'));
    const second = renderHook(() => useCurrentLocation());
    // An empty async act gives the rejected read time to settle; Unknown is also the starting
    // state, so there is no change to wait for.
    await act(async () => undefined);
    expect(second.result.current[1]).toBe(CurrentLocationState.Unknown);
  });
});
