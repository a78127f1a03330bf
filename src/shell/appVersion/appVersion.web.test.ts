/*
 * Checks that the web build takes its version from the app config alone and gives null when that
 * is absent or blank. The native module is mocked as well, so that a case can set a version there
 * and show it has no effect.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { getAppVersion } from './appVersion.web';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * An empty `configured` still makes a config object, so the blank text itself is tested, not a
 * missing config.
 */
function given(native: string | null, configured: string | undefined) {
  Object.assign(Application, { nativeApplicationVersion: native });
  Object.assign(Constants, { expoConfig: configured === undefined ? null : { version: configured } });
}

describe('getAppVersion on the web', () => {
  it.each<[string, string | null, string | undefined, string | null]>([
    ['the app config', null, '1.0.0', '1.0.0'],
    ['the app config, whatever a native module says', '9.9.9', '1.0.0', '1.0.0'],
    ['nothing without one', null, undefined, null],
    ['nothing for a blank version', null, '', null],
  ])('takes %s, as a browser knows no native version', (_case, native, configured, expected) => {
    given(native, configured);
    expect(getAppVersion()).toBe(expected);
  });
});
