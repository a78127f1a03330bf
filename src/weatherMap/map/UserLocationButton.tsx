/*
 * Turns the device position and the camera centre into one of four button states, then draws the
 * button for that state. The component takes a finished variant, so the choice itself stays a pure
 * function that runs without rendering.
 */
import { analyticsEvents } from '@/foundations/analytics';
import { NavButton, type IconValue } from '@/foundations/ui';

import { isLocationInUK } from '@/map';

export type LocationButtonVariant = 'unknown' | 'abroad' | 'current' | 'search';

const CLOSE_ENOUGH = 0.0001;

const DRAWINGS: Record<LocationButtonVariant, IconValue> = {
  unknown: 'location-disabled',
  abroad: 'location-off',
  current: 'my-location',
  search: 'location-searching',
};

/** Which drawing the button shows for the device position and the camera centre. */
export function locationButtonVariant(
  position: { lat: number; lon: number } | null,
  centre: { lat: number; lon: number } | null,
): LocationButtonVariant {
  if (!position) return 'unknown';
  if (!isLocationInUK(position)) return 'abroad';
  // Each axis is compared separately, in degrees, and a null centre falls through to search.
  // Latitudes 50.7 and 50.70005 differ by 0.00005, under the limit; 50.7002 is 0.0002 off and
  // gives search.
  if (centre && Math.abs(centre.lon - position.lon) < CLOSE_ENOUGH && Math.abs(centre.lat - position.lat) < CLOSE_ENOUGH) {
    return 'current';
  }
  return 'search';
}

/** Renders the find-my-location button. */
export function UserLocationButton({ onPress, variant }: { onPress: () => void; variant: LocationButtonVariant }) {
  return (
    <NavButton
      title="find-my-location"
      icon={DRAWINGS[variant]}
      size={24}
      background="placeholder"
      analytics={analyticsEvents.Maps_FindMyLocationButtonPressed}
      onPress={onPress}
      testID={`find-my-location-${variant}`}
    />
  );
}
