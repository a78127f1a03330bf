import type { LocationPermission } from '@/platform/location';

import { CurrentLocationState } from './CurrentLocationState';

export type CurrentLocationFacts = {
  /** A position is held. */
  hasPosition: boolean;
  /** The foreground permission, or null while unknown (not yet read, or the read failed). */
  permission: LocationPermission | null;
  /** Whether location services are on, or null while unknown (which counts as on). */
  servicesEnabled: boolean | null;
};

/**
 * The state of the current position from whatever the jobs have answered so far; first match wins.
 * With the permission granted and services on, a request that ended without a fix stays Loading
 * until the next attempt.
 */
export function deriveCurrentLocationState({
  hasPosition,
  permission,
  servicesEnabled,
}: CurrentLocationFacts): CurrentLocationState {
  if (hasPosition) return CurrentLocationState.Found;
  if (permission === null) return CurrentLocationState.Unknown;
  if (permission.granted) {
    return servicesEnabled === false ? CurrentLocationState.LocationServicesDisabled : CurrentLocationState.Loading;
  }
  return permission.canAskAgain ? CurrentLocationState.NoPermission_CanAsk : CurrentLocationState.NoPermission_Rejected;
}
