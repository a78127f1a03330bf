import { useCallback, useMemo, useState } from 'react';

import { logShareLocation } from '@/foundations/analytics';
import { usePromise } from '@/foundations/ui';
import {
  getForegroundPermission,
  hasLocationServicesEnabled,
  openAppSettings,
  openLocationSourceSettings,
  requestForegroundPermission,
  type DevicePosition,
  type LocationPermission,
} from '@/platform/location';
import { useOnResume } from '@/shell/config';

import { CurrentLocationState } from './CurrentLocationState';
import { deriveCurrentLocationState } from './deriveCurrentLocationState';
import { findDevicePosition } from './findDevicePosition';
import { positionGeohash } from './positionGeohash';

/** What moves the user on from a state; a permission request gives back the platform's answer. */
export type CurrentLocationAction = () => Promise<LocationPermission | null>;

export type CurrentLocationResult = [
  geohash: string | null,
  state: CurrentLocationState,
  action: CurrentLocationAction | null,
  refresh: () => void,
];

/**
 * Follows the device position: its 6-character geohash, the state of the search,
 * the action that moves the user on from that state, and a refresh that always
 * asks for a fresh fix. The jobs run again on each attempt (a permission
 * request, a refresh, a return to the foreground); while they run, the previous
 * answers stay.
 */
export function useCurrentLocation(maySettingsDialog = false): CurrentLocationResult {
  const [allowLastKnown, setAllowLastKnown] = useState(true);
  const [attempt, setAttempt] = useState(0);

  const nextAttempt = useCallback(() => setAttempt((count) => count + 1), []);

  const [position] = usePromise<DevicePosition | null>(
    () =>
      findDevicePosition({ allowLastKnown, maySettingsDialog: maySettingsDialog && attempt === 0 }).catch(
        (failure: unknown) => {
          // A failed request drops the held position until the next attempt.
          console.warn('[Location] No current position:', failure);
          return null;
        },
      ),
    false,
    [allowLastKnown, attempt],
  );
  const [permission] = usePromise(getForegroundPermission, false, [attempt]);
  const [servicesEnabled] = usePromise(hasLocationServicesEnabled, false, [attempt]);

  useOnResume(nextAttempt, []);

  const geohash = useMemo(() => (position ? positionGeohash(position) : null), [position]);

  const state = deriveCurrentLocationState({
    hasPosition: position !== null,
    permission,
    servicesEnabled,
  });

  const refresh = useCallback(() => {
    setAllowLastKnown(false);
    nextAttempt();
  }, [nextAttempt]);

  const action = useMemo((): CurrentLocationAction | null => {
    switch (state) {
      case CurrentLocationState.NoPermission_CanAsk:
        return async () => {
          let answer: LocationPermission;
          try {
            answer = await requestForegroundPermission();
          } finally {
            nextAttempt();
          }
          if (answer.granted) logShareLocation(true);
          return answer;
        };
      case CurrentLocationState.NoPermission_Rejected:
        return async () => {
          await openAppSettings();
          return null;
        };
      case CurrentLocationState.LocationServicesDisabled:
        return async () => {
          await openLocationSourceSettings();
          return null;
        };
      default:
        return null;
    }
  }, [state, nextAttempt]);

  return [geohash, state, action, refresh];
}
