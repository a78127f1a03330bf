/*
 * Collects what the debug text needs from hooks, the store, the device and the asynchronous
 * gatherer, then has buildDebugText lay it out. Until the gatherer has answered or failed, the
 * result is a fixed waiting text; after that the text is rebuilt on each render from the current
 * values.
 */
import * as Device from 'expo-device';
import { PixelRatio, useWindowDimensions } from 'react-native';

import { useFontScale, useNow, usePromise } from '@/foundations/ui';
import { useTrackingPermission } from '@/platform/tracking';
import { appConfig, type RemoteConfigState } from '@/shell/config';
import { getTCFStrings } from '@/shell/consent';
import { getAppVersion } from '@/shell/appVersion';
import { useAppSelector } from '@/shell/store';
import { getAdvertConsentName } from '@/model';

import { buildDebugText, type DebugAsyncInfo } from './debugText';
import { getDebugInfoAsync } from './getDebugInfoAsync';

/**
 * Stands in when the gathering as a whole rejects. Single failed readings do not come this way,
 * because getDebugInfoAsync already turns them into undefined.
 */
const NOTHING_GATHERED: DebugAsyncInfo = { push: undefined, locationPermission: undefined, notificationPermission: undefined };

/** The debug text; "Loading..." until the permissions and the push record have been read. */
export function useDebugInfo({ flags, status, firebaseInstallationId }: RemoteConfigState): string {
  const window = useWindowDimensions();
  const fontScale = useFontScale();
  const now = useNow();
  const consent = useAppSelector((state) => state.consent);
  const savedLocations = useAppSelector((state) => state.savedLocations);
  const tracking = useTrackingPermission();
  const [gathered, failed] = usePromise(getDebugInfoAsync, false, []);
  // Placed after the hooks, since React needs the same hooks in the same order on each render. A
  // failure also ends the waiting, so the other lines still appear.
  if (gathered === null && failed === null) return 'Loading...';
  return buildDebugText({
    appVersion: `${getAppVersion() ?? ''}-${appConfig.environmentName}`,
    os: `${Device.osName ?? ''} ${Device.osVersion ?? ''}`,
    device: `${Device.manufacturer ?? ''} ${Device.modelName ?? ''}`,
    window,
    pixelRatio: PixelRatio.get(),
    fontScale,
    async: gathered ?? NOTHING_GATHERED,
    performanceConsent: consent.performance,
    tcf: getTCFStrings(),
    advertConsent: getAdvertConsentName(consent.advert) ?? 'Unknown',
    trackingGranted: tracking?.granted,
    firebaseInstallationId,
    status,
    flags,
    savedLocations,
    now: now.getTime(),
  });
}
