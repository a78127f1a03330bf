/*
 * Compares the built text line by line with expected lines, starting from one complete input and
 * overriding single members where a case needs it. The base input mixes present, null and
 * undefined values, so that one pass covers the different words printed for absent values. The
 * second case drops the gathered values and checks that unrelated lines survive.
 */
import { defaultFlags } from '@/shell/config/remoteFlags';

import { buildDebugText, type DebugTextInput } from './debugText';

/**
 * The fractional window size shows the rounding: 390.4 by 843.6 prints as 390x844. A fetch time of
 * 0 with now at 61,000 ms gives 61 seconds, printed as 1m1s.
 */
const base: DebugTextInput = {
  appVersion: '1.0.0-current_app_debug',
  os: 'Android 15',
  device: 'Google Pixel 9',
  window: { width: 390.4, height: 843.6 },
  pixelRatio: 2.625,
  fontScale: 1,
  async: {
    push: {
      endpointId: 'endpoint-1',
      pushTags: null,
      status: null,
      lastUpdate: null,
      cognitoIdentityId: null,
      pinpointAppId: 'pp-app',
    },
    locationPermission: true,
    notificationPermission: false,
  },
  performanceConsent: undefined,
  tcf: ['11', null],
  advertConsent: 'Unknown',
  trackingGranted: undefined,
  firebaseInstallationId: null,
  status: { fetchTimeMillis: 0, lastFetchStatus: 'no_fetch_yet' },
  flags: defaultFlags(),
  savedLocations: [
    { name: 'Exeter', area: 'Devon', geohash: 'gcj2x9' } as DebugTextInput['savedLocations'][number],
    { name: 'London', geohash: 'gcpvj0' } as DebugTextInput['savedLocations'][number],
  ],
  now: 61_000,
};

/**
 * Overrides are merged one level deep, so a test that passes async replaces the whole object, push
 * record included.
 */
const lines = (input: Partial<DebugTextInput> = {}) => buildDebugText({ ...base, ...input }).split('\n');

describe('buildDebugText', () => {
  it('prints the device, the empty push registration, consent, the flags and the saved places', () => {
    const text = lines();
    // Compared by position, since the order and the empty line matter here. The null tags leave
    // two spaces after the colon: one from the label and one that ends the line.
    expect(text.slice(0, 12)).toEqual([
      'App version: 1.0.0-current_app_debug',
      'OS: Android 15',
      'Device: Google Pixel 9',
      'Screen: 390x844',
      'Scaling: 2.625x display, 1.000x font',
      '',
      'Notification permission: false',
      'Cognito Identity Id: ',
      'Pinpoint tags:  ',
      'Pinpoint endpoint id: endpoint-1 ',
      'Pinpoint last update: null [null]',
      'Pinpoint app id: pp-app',
    ]);
    // Checked by presence only, so that flags can be added to the defaults without breaking this
    // test.
    expect(text).toEqual(
      expect.arrayContaining([
        'Performance: unknown',
        'TCF: 11 / ',
        'iOS Tracking: unknown',
        'Firebase install ID: null',
        'Last fetched 1m1s ago [no_fetch_yet, 1970-01-01T00:00:00.000Z]',
        'accuracy_survey: false [default]',
        'explainer_config: {} [default]',
        'Location permission: true',
      ]),
    );
    // The place with an area gets it in brackets, the one without prints its name alone; both end
    // with the geohash.
    expect(text.slice(-3)).toEqual(['Saved locations', 'Exeter (Devon) [gcj2x9]', 'London [gcpvj0]']);
  });

  it('prints "unavailable" for what could not be gathered and keeps the other lines', () => {
    const text = lines({ async: { push: undefined, locationPermission: undefined, notificationPermission: undefined } });
    expect(text).toEqual(
      expect.arrayContaining([
        'Notification permission: unavailable',
        'Pinpoint endpoint id: unavailable',
        'Location permission: unavailable',
        'Device: Google Pixel 9',
      ]),
    );
  });
});
