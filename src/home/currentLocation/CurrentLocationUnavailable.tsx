/*
 * Shows the message for a failed position request with two buttons, both handed to the caller's
 * callbacks. The component holds no state, so leaving this panel is up to the caller.
 */
import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Button } from '@/foundations/ui';

import { currentLocationTexts } from './currentLocationTexts';
import { CurrentLocationStatusPanel } from './CurrentLocationStatusPanel';

export type CurrentLocationUnavailableProps = {
  onRetry: () => void;
  onCancel: () => void;
};

/** A position request that ended without a fix: try again, or skip the current position. */
export function CurrentLocationUnavailable({ onRetry, onCancel }: CurrentLocationUnavailableProps) {
  // Cancel carries the analytics event for skipping the current position, while retry passes false
  // and names no event.
  return (
    <CurrentLocationStatusPanel
      message={currentLocationTexts.positionUnavailable}
      testID="current-location-unavailable"
    >
      <Button.SecondaryS title={uiText.retry} analytics={false} onPress={onRetry} block />
      <Button.TertiaryS
        title={uiText.cancel}
        analytics={analyticsEvents.Locations_SkipCurrentLocationPressed}
        onPress={onCancel}
        block
      />
    </CurrentLocationStatusPanel>
  );
}
