/*
 * Checks which address is opened on each platform and what happens when the first one fails. The
 * platform name and the `Linking` functions are replaced for each test and restored afterwards, so
 * no store is really opened.
 */
import { Linking, Platform } from 'react-native';

import { logAppBlockUpdatePressed } from '@/foundations/analytics';

import { openStore } from './openStore';

jest.mock('@/foundations/analytics', () => ({
  logAppBlockUpdatePressed: jest.fn(),
  logRemoteConfigFlagsDefaulted: jest.fn(),
  logRemoteConfigThrottled: jest.fn(),
}));

const PLAY_APP = 'market://details?id=uk.corvane.weather';
const PLAY_WEB = 'https://play.google.com/store/apps/details?id=uk.corvane.weather';
const APP_STORE = 'https://apps.apple.com/app/id0000000000';

describe('openStore', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Opening succeeds by default; a test that needs a failure overrides it for a single call.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The web row says the store app link could be opened and still expects the web page, so that
  // answer counts on Android only.
  it.each([
    ['ios', true, APP_STORE],
    ['android', true, PLAY_APP],
    ['android', false, PLAY_WEB],
    ['web', true, PLAY_WEB],
  ] as const)('on %s (store app link openable: %p) opens %s', async (os, canOpen, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);

    await openStore('Update available');

    expect(logAppBlockUpdatePressed).toHaveBeenCalledWith('FORCE_UPDATE', 'Update available');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(expected);
  });

  it('falls back to the web page when the store app link fails to open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Only the first opening is rejected; the second falls back to the resolved value from
    // `beforeEach`.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store app'));

    await openStore('Update available');

    // Comparing the full call list fixes the order as well: the app link first, then the web page,
    // and no third attempt.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[PLAY_APP], [PLAY_WEB]]);
  });
});
