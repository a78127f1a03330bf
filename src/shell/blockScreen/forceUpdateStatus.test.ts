/*
 * Feeds flag texts and app versions straight into the derivation and checks the resulting status,
 * without rendering anything. The cases run from a demanded update, through versions and settings
 * that must not block, to unreadable flags. The web crash reporter keeps its records in memory, so
 * the last group can count them; they are cleared before each test.
 */
import { crashReporter } from '@/platform/crashReporting/crashReporter.web';

import { deriveForceUpdateStatus, NOT_REQUIRED } from './forceUpdateStatus';

const flag = (value: Record<string, unknown>) => JSON.stringify(value);

describe('deriveForceUpdateStatus', () => {
  beforeEach(() => {
    crashReporter.clear();
    // Keeps the expected parse errors out of the test output and lets them be asserted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // 2.3.0 is below 2.10.0 only when the parts are compared as numbers; compared as text, "2.10.0"
  // would come first.
  it('demands an update for a version below the minimum, with the flag texts', () => {
    expect(
      deriveForceUpdateStatus(flag({ enabled: true, minVersion: '2.10.0', header: 'New app', body: 'Get it' }), '2.3.0'),
    ).toEqual({ required: true, header: 'New app', body: 'Get it', buttonText: 'Update' });
  });

  it('falls back to the standard texts when the flag leaves them empty', () => {
    expect(deriveForceUpdateStatus(flag({ enabled: true, minVersion: '9.0.0', header: '', body: '' }), '1.0.0')).toEqual({
      required: true,
      header: 'Update available',
      body: 'Please update your app to continue using it',
      buttonText: 'Update',
    });
  });

  // The missing third part of "2.3" counts as zero, so it equals the minimum 2.3.0.
  it('does not block a version at or above the minimum', () => {
    expect(deriveForceUpdateStatus(flag({ enabled: true, minVersion: '2.3.0' }), '2.3').required).toBe(false);
  });

  it.each([
    ['disabled, whatever the minimum', flag({ enabled: false, minVersion: '99.0.0', header: 'x' }), '1.0.0'],
    ['the default', flag({ enabled: false, minVersion: '0.0.0', header: '', body: '' }), '1.0.0'],
  ])('never blocks when %s', (_label, text, version) => {
    // Comparing the whole status also proves that the header "x" of a disabled flag is dropped.
    expect(deriveForceUpdateStatus(text, version)).toEqual(NOT_REQUIRED);
  });

  // These flags are enabled and readable, so their status still carries texts; only `required` is
  // compared.
  it.each([
    ['an unknown app version', flag({ enabled: true, minVersion: '2.0.0' }), null],
    ['an empty minimum version', flag({ enabled: true, minVersion: '' }), '1.0.0'],
  ])('never blocks with %s', (_label, text, version) => {
    expect(deriveForceUpdateStatus(text, version).required).toBe(false);
  });

  // The text "null" is valid JSON and fails at the shape check, whereas the empty text already
  // fails in `JSON.parse`.
  it.each([
    ['not JSON', '{enabled: true'],
    ['empty', ''],
    ['enabled without a minimum version', flag({ enabled: true, header: 'x' })],
    ['not an object', 'null'],
  ])('reports a flag that is %s and does not block', (_label, text) => {
    expect(deriveForceUpdateStatus(text, '1.0.0')).toEqual(NOT_REQUIRED);
    expect(console.error).toHaveBeenCalledWith('[RemoteConfig] Failed to parse force_update JSON', expect.any(Error));
    expect(crashReporter.getRecords()).toHaveLength(1);
  });
});
