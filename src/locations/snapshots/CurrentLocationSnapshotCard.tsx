/*
 * Picks the card for the device's position from the state that `useCurrentLocation` reports. A
 * found position goes to `SnapshotCard` with its geohash, the permission and location-service
 * states become a message with a button, and the remaining states show a loading message. Once the
 * position is found, an effect also records in the store that the current location is enabled.
 */
import { useEffect } from 'react';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { CurrentLocationState, useCurrentLocation } from '@/currentLocation';
import { makeCurrentLocation } from '@/shell/places';
import { type Location } from '@/model';
import { setEnabledCurrentLocation, useAppDispatch } from '@/shell/store';

import { MessageCard } from './MessageCard';
import { SecondaryMessageCard } from './SecondaryMessageCard';
import { SnapshotCard } from './SnapshotCard';

export type CurrentLocationSnapshotCardProps = {
  /** Always handed the bare current-position record, so the home screen follows the device. */
  onOpen: (location: Location) => void;
};

/** The first card of the list: the snapshot where the device is, or why there is none and the way on. */
export function CurrentLocationSnapshotCard({ onOpen }: CurrentLocationSnapshotCardProps) {
  const [geohash, state, action] = useCurrentLocation();
  const dispatch = useAppDispatch();
  // Called without the geohash, so the opened record does not carry the position found here. The
  // `SnapshotCard` below does get the geohash, because it needs one to load a forecast.
  const open = () => onOpen(makeCurrentLocation());
  // Stays undefined when the hook offers no action, and `SecondaryMessageCard` then draws no
  // button.
  const run = action ? () => void action() : undefined;

  // Dispatching waits for an effect because a store update must not happen during render. Only the
  // found state writes; leaving it does not reset the flag here.
  useEffect(() => {
    if (state === CurrentLocationState.Found) dispatch(setEnabledCurrentLocation(true));
  }, [state, dispatch]);

  const askCard = (button: string) => (
    <SecondaryMessageCard
      testID="current-location-card"
      heading={uiText.allowLocationAccess}
      message={uiText.viewForecastForYourArea}
      button={button}
      analytics={analyticsEvents.Locations_RequestCurrentLocationPressed}
      onClick={run}
    />
  );

  switch (state) {
    case CurrentLocationState.Found:
      return <SnapshotCard location={makeCurrentLocation(geohash)} isCurrentLocation onOpen={open} />;
    case CurrentLocationState.NoPermission_CanAsk:
      return askCard(uiText.shareLocation);
    case CurrentLocationState.NoPermission_Rejected:
      return askCard(uiText.currentLocationPermissionOpenSettings);
    case CurrentLocationState.LocationServicesDisabled:
      return (
        <SecondaryMessageCard
          testID="current-location-card"
          message={uiText.currentLocationServicesDisabledWhy}
          button={uiText.currentLocationPermissionOpenSettings}
          analytics={analyticsEvents.Locations_RequestCurrentLocationPressed}
          onClick={run}
        />
      );
    default:
      return (
        <MessageCard
          message={uiText.currentLocationLoading}
          location={makeCurrentLocation()}
          isCurrentLocation
          onOpen={open}
        />
      );
  }
}
