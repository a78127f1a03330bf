/*
 * Compares the three platform variants of the settings openers by the `Linking` calls they make.
 * The plain import serves as the iOS variant, while the Android and web ones are loaded by their
 * full file names, so all three run in one test process. `Linking` and `console.error` are
 * replaced before each case, so no settings screen opens and the failures stay out of the test
 * output.
 */
import { Linking } from 'react-native';

import * as ios from './systemSettings';

type SystemSettings = typeof ios;
const android = jest.requireActual<SystemSettings>('./systemSettings.android');
const web = jest.requireActual<SystemSettings>('./systemSettings.web');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both calls succeed by default; the failure case below overrides them with rejections.
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('system settings', () => {
  it('opens the location-source screen on Android and the app page for the app settings', async () => {
    await android.openLocationSourceSettings();
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    await android.openAppSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the app page for both on iOS', async () => {
    await ios.openLocationSourceSettings();
    await ios.openAppSettings();
    // Two calls, because the location-source opener on iOS leads to the app page as well.
    expect(Linking.openSettings).toHaveBeenCalledTimes(2);
    expect(Linking.sendIntent).not.toHaveBeenCalled();
  });

  it('does nothing on the web', async () => {
    await web.openAppSettings();
    await web.openLocationSourceSettings();
    expect(Linking.openSettings).not.toHaveBeenCalled();
    expect(Linking.sendIntent).not.toHaveBeenCalled();
  });

  it('reports a settings screen that cannot be opened instead of failing', async () => {
    jest.mocked(Linking.openSettings).mockRejectedValue(new Error('no settings'));
    jest.mocked(Linking.sendIntent).mockRejectedValue(new Error('no activity'));
    await expect(android.openLocationSourceSettings()).resolves.toBeUndefined();
    await expect(ios.openAppSettings()).resolves.toBeUndefined();
    // One log comes from the Android intent and one from the app page, as both share the same
    // failure handler.
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
