import type { LocationPermission } from '@/platform/location';

import { CurrentLocationState } from './CurrentLocationState';

export type CurrentLocationFacts = {
  /** A position is held. */
  hasPosition: boolean;
  /** The foreground permission, or null while unknown (not yet read, or the read failed). */
  permission: LocationPermission | null;
  /** Whether location services are on, or null while unknown (which counts as on). */
  servicesEnabled: boolean | null;
  /** The latest position request has ended without a position. */
  positionFailed: boolean;
};

/** The state of the current position from whatever the jobs have answered so far; first match wins. */
export function deriveCurrentLocationState({
  hasPosition,
  permission,
  servicesEnabled,
  positionFailed,
}: CurrentLocationFacts): CurrentLocationState {
  if (hasPosition) return CurrentLocationState.Found;
  if (permission === null) return CurrentLocationState.Unknown;
  if (permission.granted) {
    if (servicesEnabled === false) return CurrentLocationState.LocationServicesDisabled;
    return positionFailed ? CurrentLocationState.PositionUnavailable : CurrentLocationState.Loading;
  }
  return permission.canAskAgain ? CurrentLocationState.NoPermission_CanAsk : CurrentLocationState.NoPermission_Rejected;
}
