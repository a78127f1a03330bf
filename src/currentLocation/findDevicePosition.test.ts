/*
 * Checks the choice between the platform's last known fix and a fresh one, with both platform
 * calls mocked. By default the fresh fix succeeds, and each test sets what the last known read
 * answers. The tests cover the age limit, a caller that forbids old fixes, and failures of either
 * call.
 */
import { getCurrentPosition, getLastKnownPosition } from '@/platform/location';

import { findDevicePosition, LAST_KNOWN_MAX_AGE_MS } from './findDevicePosition';

jest.mock('@/platform/location', () => ({
  getCurrentPosition: jest.fn(),
  getLastKnownPosition: jest.fn(),
}));

/**
 * A fixed clock, passed in as `now`, keeps the ages below exact.
 */
const NOW = 1_767_000_000_000;
const MINUTE = 60_000;
const fresh = { latitude: 51.5, longitude: -0.1, timestamp: NOW };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(getCurrentPosition).mockResolvedValue(fresh);
});

// Clears the answers a test has set, so beforeEach has to set the defaults again for each test.
afterEach(() => jest.resetAllMocks());

describe('finding the device position', () => {
  it('uses a last known fix 59 minutes old without asking for a new one', async () => {
    // 59 minutes is 3,540,000 ms, within the limit of 3,600,000; the 61 minutes used below are
    // 3,660,000 and fall outside it.
    const lastKnown = { latitude: 52, longitude: -1, timestamp: NOW - 59 * MINUTE };
    jest.mocked(getLastKnownPosition).mockResolvedValue(lastKnown);
    await expect(findDevicePosition({ allowLastKnown: true, maySettingsDialog: true, now: () => NOW })).resolves.toBe(
      lastKnown,
    );
    expect(getLastKnownPosition).toHaveBeenCalledWith(LAST_KNOWN_MAX_AGE_MS);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Fetching current location');
  });

  it.each([
    ['61 minutes old', { latitude: 52, longitude: -1, timestamp: NOW - 61 * MINUTE }],
    ['missing', null],
  ])('asks for a fresh low-accuracy fix when the last known one is %s', async (_case, lastKnown) => {
    jest.mocked(getLastKnownPosition).mockResolvedValue(lastKnown);
    await expect(findDevicePosition({ allowLastKnown: true, maySettingsDialog: true, now: () => NOW })).resolves.toBe(
      fresh,
    );
    expect(getCurrentPosition).toHaveBeenCalledWith({ maySettingsDialog: true });
  });

  it('asks for a fresh fix when the last known one may not be used', async () => {
    await findDevicePosition({ allowLastKnown: false, maySettingsDialog: false, now: () => NOW });
    expect(getLastKnownPosition).not.toHaveBeenCalled();
    expect(getCurrentPosition).toHaveBeenCalledWith({ maySettingsDialog: false });
  });

  it('falls back to a fresh fix when the last known one cannot be read', async () => {
    // A failed read is caught and counts as no fix, so the error does not reach the caller.
    jest.mocked(getLastKnownPosition).mockRejectedValue(new Error('unavailable'));
    await expect(findDevicePosition({ allowLastKnown: true, maySettingsDialog: false })).resolves.toBe(fresh);
  });

  it('fails when the fresh fix fails', async () => {
    jest.mocked(getLastKnownPosition).mockResolvedValue(null);
    // Nothing comes after the fresh fix to fall back on, so its error passes through to the
    // caller.
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('timed out'));
    await expect(findDevicePosition({ allowLastKnown: true, maySettingsDialog: false })).rejects.toThrow('timed out');
  });
});
