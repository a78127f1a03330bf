/*
 * Checks the order in which the phone build looks for its version: native first, then the app
 * config, then null. Both Expo modules are replaced by mocks, which `given` changes before each
 * call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { getAppVersion } from './appVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * Works because `getAppVersion` reads both modules when called, not when loaded. An undefined
 * `configured` leaves no config object at all.
 */
function given(native: string | null, configured: string | undefined) {
  Object.assign(Application, { nativeApplicationVersion: native });
  Object.assign(Constants, { expoConfig: configured === undefined ? null : { version: configured } });
}

describe('getAppVersion on a phone', () => {
  it.each<[string, string | null, string | undefined, string | null]>([
    ['the native version first', '2.3.0', '1.0.0', '2.3.0'],
    ['the app config without a native one', null, '1.0.0', '1.0.0'],
    ['nothing when neither is known', null, undefined, null],
    ['nothing for a blank version', '  ', undefined, null],
  ])('takes %s', (_case, native, configured, expected) => {
    given(native, configured);
    expect(getAppVersion()).toBe(expected);
  });
});
