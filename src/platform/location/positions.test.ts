/*
 * Checks the two position reads against a mocked `expo-location`: the options they send, the
 * reduction of a platform fix to latitude, longitude and timestamp, and the ways they end without
 * one. The time-out cases run on fake timers, so the 20 seconds pass at once. Real timers and bare
 * mocks are restored after each case.
 */
import * as ExpoLocation from 'expo-location';

import { PositionTimeoutError } from './PositionTimeoutError';
import { CURRENT_POSITION_TIMEOUT_MS, getCurrentPosition, getLastKnownPosition } from './positions';

// `Low` is 2 here because the request cases below expect that number as the accuracy.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const getCurrentPositionAsync = jest.mocked(ExpoLocation.getCurrentPositionAsync);
const getLastKnownPositionAsync = jest.mocked(ExpoLocation.getLastKnownPositionAsync);

function fix(latitude: number, longitude: number, timestamp: number): ExpoLocation.LocationObject {
  return {
    coords: { latitude, longitude, altitude: null, accuracy: 500, altitudeAccuracy: null, heading: null, speed: null },
    timestamp,
  };
}

afterEach(() => {
  jest.useRealTimers();
  jest.resetAllMocks();
});

describe('last known position', () => {
  it('asks the platform for a fix no older than the given age and keeps its timestamp', async () => {
    getLastKnownPositionAsync.mockResolvedValue(fix(51.5, -0.12, 1_700_000_000_000));
    await expect(getLastKnownPosition(3_600_000)).resolves.toEqual({
      latitude: 51.5,
      longitude: -0.12,
      timestamp: 1_700_000_000_000,
    });
    expect(getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3_600_000 });
  });

  it('answers null when the platform has no fix', async () => {
    getLastKnownPositionAsync.mockResolvedValue(null);
    await expect(getLastKnownPosition(1000)).resolves.toBeNull();
  });
});

describe('current position', () => {
  it.each([
    [true, true],
    [false, false],
  ])('asks at low accuracy, with the settings dialog allowed: %s', async (maySettingsDialog, expected) => {
    getCurrentPositionAsync.mockResolvedValue(fix(55.95, -3.19, 5));
    await expect(getCurrentPosition({ maySettingsDialog })).resolves.toEqual({
      latitude: 55.95,
      longitude: -3.19,
      timestamp: 5,
    });
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2, mayShowUserSettingsDialog: expected });
  });

  it('passes on a platform failure', async () => {
    const failure = new Error('Location provider is unavailable');
    getCurrentPositionAsync.mockRejectedValue(failure);
    await expect(getCurrentPosition()).rejects.toBe(failure);
  });

  it('gives up with a time-out error when the platform never answers', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can end the request.
    getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const request = getCurrentPosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(request).rejects.toBeInstanceOf(PositionTimeoutError);
    // The clock stops at 19,999 ms, one short of the limit; the last millisecond below then fires
    // the timer.
    jest.advanceTimersByTime(CURRENT_POSITION_TIMEOUT_MS - 1);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await outcome;
  });

  it('keeps a fix that arrives before the time-out', async () => {
    jest.useFakeTimers();
    let answer: (value: ExpoLocation.LocationObject) => void = () => undefined;
    // The executor runs at once, so `answer` already holds the real resolver when the case calls
    // it.
    getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const request = getCurrentPosition({ timeoutMs: 1000 });
    jest.advanceTimersByTime(999);
    answer(fix(1, 2, 3));
    await expect(request).resolves.toEqual({ latitude: 1, longitude: 2, timestamp: 3 });
    // No timer may be left: the fix that came at 999 ms has to clear the one set for 1000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });
});
