/*
 * Picks one screen from the state that useCurrentLocation reports: the forecast once a position is
 * found, a wait panel while loading, or a modal panel when permission or location services stand
 * in the way. The hook also supplies the action behind the modal's main button and the refresh
 * handed to the forecast. Success and skipping write the same stored switch with opposite values:
 * finding a position turns it on, and the skip callback turns it off.
 */
import { useEffect, useMemo } from 'react';

import { uiText } from '@/foundations/texts';
import { GeohashForecast } from '@/home/screen/GeohashForecast';
import { makeCurrentLocation } from '@/shell/places';
import { setEnabledCurrentLocation, useAppDispatch } from '@/shell/store';

import { CurrentLocationLoading } from './CurrentLocationLoading';
import { CurrentLocationModal } from './CurrentLocationModal';
import { CurrentLocationState , useCurrentLocation } from '@/currentLocation';
import { useSkipCurrentLocation } from './useSkipCurrentLocation';

/** The home screen's flow for the device position: the welcome and status panels, then its forecast. */
export function CurrentLocationForecast() {
  const [geohash, state, action, refresh] = useCurrentLocation(true);
  const dispatch = useAppDispatch();
  const skip = useSkipCurrentLocation();
  // Built in every state, not just Found, because hooks have to run before the switch. The memo
  // keeps the same object until the geohash changes.
  const place = useMemo(() => makeCurrentLocation(geohash), [geohash]);

  // Keyed on the state, so the switch is set when Found is reached and not again on each later
  // render.
  useEffect(() => {
    if (state === CurrentLocationState.Found) dispatch(setEnabledCurrentLocation(true));
  }, [state, dispatch]);

  // With no action the whole chain, including `.catch`, is skipped. The outcome is ignored, so a
  // failure is logged and the panel stays.
  const runAction = () => {
    action?.().catch((failure: unknown) => console.error('[Location] The action failed:', failure));
  };

  const askPermission = () => {
    if (!action) return;
    action().then(
      (answer) => {
        // A missing answer counts as a refusal.
        if (!answer?.granted) skip();
      },
      (failure: unknown) => {
        // As the second argument of `then`, this handler does not catch an error thrown by the
        // skip above, so skip cannot run twice.
        console.error('[Location] The permission request failed:', failure);
        skip();
      },
    );
  };

  switch (state) {
    case CurrentLocationState.Found:
      return <GeohashForecast location={place} isCurrentLocation onRefresh={refresh} />;
    case CurrentLocationState.Loading:
      return <CurrentLocationLoading onCancel={skip} />;
    case CurrentLocationState.NoPermission_CanAsk:
      return (
        <CurrentLocationModal
          title={uiText.currentLocationPermissionTitle}
          message={uiText.currentLocationPermissionBody}
          button={uiText.currentLocationPermissionContinue}
          requestCurrentLocation={askPermission}
          showNotNowButton
        />
      );
    case CurrentLocationState.NoPermission_Rejected:
      return (
        <CurrentLocationModal
          title={uiText.currentLocationPermissionDeniedTitle}
          message={uiText.currentLocationPermissionBody}
          button={uiText.currentLocationPermissionOpenSettings}
          requestCurrentLocation={runAction}
          showNotNowButton
        />
      );
    case CurrentLocationState.LocationServicesDisabled:
      return (
        <CurrentLocationModal
          title={uiText.currentLocationServicesDisabledTitle}
          message={uiText.currentLocationServicesDisabledWhy}
          button={uiText.currentLocationPermissionOpenSettings}
          requestCurrentLocation={runAction}
          showNotNowButton
        />
      );
    case CurrentLocationState.Unknown:
      return null;
  }
}
