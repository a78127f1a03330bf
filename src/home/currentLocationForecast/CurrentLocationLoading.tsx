/*
 * Fills the status panel with a fixed loading message and one button; it keeps no state, so ending
 * the wait is left to `onCancel`, for which CurrentLocationForecast passes its skip callback.
 */
import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Button } from '@/foundations/ui';

import { CurrentLocationStatusPanel } from './CurrentLocationStatusPanel';

export type CurrentLocationLoadingProps = {
  onCancel: () => void;
};

/** The wait for a position fix, with "Cancel" to skip the current position. */
export function CurrentLocationLoading({ onCancel }: CurrentLocationLoadingProps) {
  return (
    <CurrentLocationStatusPanel message={uiText.currentLocationLoading} testID="loading-current-location">
      <Button.SecondaryS
        title={uiText.cancel}
        analytics={analyticsEvents.Locations_SkipCurrentLocationPressed}
        onPress={onCancel}
        block
      />
    </CurrentLocationStatusPanel>
  );
}
