/*
 * Checks that the web request reads the foreground permission first and asks the browser for a
 * position only with a grant. The permission and the position are mocked separately, so a case can
 * show that a refusal never reaches the position call. The mocks are reset after each case, which
 * also clears their recorded calls.
 */
import * as ExpoLocation from 'expo-location';

import type { requestFix as nativeRequestFix } from './requestFix';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The explicit `.web` path loads the browser variant whichever platform the tests resolve to; the
 * native type lets the cases pass the dialog flag.
 */
const { requestFix } = jest.requireActual<{ requestFix: typeof nativeRequestFix }>('./requestFix.web');
const getCurrentPositionAsync = jest.mocked(ExpoLocation.getCurrentPositionAsync);
const getForegroundPermissionsAsync = jest.mocked(ExpoLocation.getForegroundPermissionsAsync);

function permission(granted: boolean): ExpoLocation.LocationPermissionResponse {
  return {
    granted,
    canAskAgain: true,
    expires: 0,
    status: (granted ? 'granted' : 'undetermined') as ExpoLocation.PermissionStatus,
  };
}

afterEach(() => jest.resetAllMocks());

describe('web position request', () => {
  it('refuses without a grant, so the browser prompt opens only from the permission request', async () => {
    getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    await expect(requestFix(false)).rejects.toThrow('Not authorized to use location services');
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks the browser at low accuracy once granted', async () => {
    const fix = { coords: { latitude: 51, longitude: 0 }, timestamp: 1 } as ExpoLocation.LocationObject;
    getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    getCurrentPositionAsync.mockResolvedValue(fix);
    await expect(requestFix(false)).resolves.toBe(fix);
    // The dialog flag is not passed on: a `mayShowUserSettingsDialog: false` in the call would
    // fail this match.
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2 });
  });
});
