/*
 * Turns one plain input object into the lines of the debug text, without reading the device, the
 * store or the clock itself. The caller collects the values, so the same input gives the same
 * text. An absent value still gets its line, with a word or a blank that depends on the kind of
 * value, so the set of fixed labels stays the same whatever failed.
 */
import { formatLocationName } from '@/foundations/units';
import type { SavedLocation } from '@/model';
import type { FlagMap, RemoteConfigStatus } from '@/shell/config';
import type { PushDebugInfo } from '@/shell/notifications';

import { formatTimeInterval } from './formatTimeInterval';

/** The values the debug text is gathered from when the screen opens; each may have failed. */
export type DebugAsyncInfo = {
  /**
   * Undefined means the record could not be read; a record that was read but is still empty has
   * null members instead, and the two print differently.
   */
  push: PushDebugInfo | undefined;
  locationPermission: boolean | undefined;
  notificationPermission: boolean | undefined;
};

/** Everything the debug text shows. */
export type DebugTextInput = {
  appVersion: string;
  os: string;
  device: string;
  window: { width: number; height: number };
  pixelRatio: number;
  fontScale: number;
  async: DebugAsyncInfo;
  performanceConsent: boolean | undefined;
  tcf: readonly [string | null, string | null];
  advertConsent: string;
  trackingGranted: boolean | undefined;
  firebaseInstallationId: string | null;
  status: RemoteConfigStatus;
  flags: FlagMap;
  savedLocations: readonly SavedLocation[];
  /**
   * In milliseconds, like fetchTimeMillis in the status, because the two are subtracted.
   */
  now: number;
};

/** Printed for a value that could not be gathered. */
export const UNAVAILABLE = 'unavailable';

/**
 * Two words for undefined: "unknown" is for a choice that has no value, "unavailable" for a
 * reading that failed. False is a real answer in both and prints as "false".
 */
const known = (value: boolean | undefined) => (value === undefined ? 'unknown' : String(value));
const gathered = (value: boolean | undefined) => (value === undefined ? UNAVAILABLE : String(value));

/** The lines of the debug text, joined with line breaks. */
export function buildDebugText(input: DebugTextInput): string {
  // Without a push record the same five labels are printed with "unavailable", so a change to the
  // labels must be made in both branches. With a record, null members print as a blank or as
  // "null".
  const { push } = input.async;
  const pushLines = push
    ? [
        `Cognito Identity Id: ${push.cognitoIdentityId ?? ''}`,
        `Pinpoint tags: ${push.pushTags ?? ''} `,
        `Pinpoint endpoint id: ${push.endpointId} `,
        `Pinpoint last update: ${push.status ?? 'null'} [${push.lastUpdate?.toISOString() ?? 'null'}]`,
        `Pinpoint app id: ${push.pinpointAppId}`,
      ]
    : ['Cognito Identity Id', 'Pinpoint tags', 'Pinpoint endpoint id', 'Pinpoint last update', 'Pinpoint app id'].map(
        (name) => `${name}: ${UNAVAILABLE}`,
      );
  // The age is the difference divided by 1000, as formatTimeInterval takes seconds: 61,000 ms
  // against 0 gives "1m1s". The fetch time must be a valid date value, since toISOString throws a
  // RangeError on an invalid one.
  const { fetchTimeMillis, lastFetchStatus } = input.status;
  return [
    `App version: ${input.appVersion}`,
    `OS: ${input.os}`,
    `Device: ${input.device}`,
    `Screen: ${Math.round(input.window.width)}x${Math.round(input.window.height)}`,
    `Scaling: ${input.pixelRatio.toFixed(3)}x display, ${input.fontScale.toFixed(3)}x font`,
    '',
    `Notification permission: ${gathered(input.async.notificationPermission)}`,
    ...pushLines,
    '',
    'Consent',
    `Performance: ${known(input.performanceConsent)}`,
    `TCF: ${input.tcf[0] ?? ''} / ${input.tcf[1] ?? ''}`,
    `Adverts: ${input.advertConsent}`,
    `iOS Tracking: ${known(input.trackingGranted)}`,
    '',
    `Firebase install ID: ${input.firebaseInstallationId ?? 'null'}`,
    'Remote config',
    `Last fetched ${formatTimeInterval((input.now - fetchTimeMillis) / 1000)} ago [${lastFetchStatus}, ${new Date(fetchTimeMillis).toISOString()}]`,
    ...Object.entries(input.flags).map(([name, flag]) => `${name}: ${String(flag.value)} [${flag.source}]`),
    '',
    `Location permission: ${gathered(input.async.locationPermission)}`,
    'Saved locations',
    ...input.savedLocations.map((place) => `${formatLocationName(place)} [${place.geohash}]`),
  ].join('\n');
}
