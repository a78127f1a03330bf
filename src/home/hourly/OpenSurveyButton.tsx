/*
 * Draws the survey button with a fixed title and analytics event; where a press leads is left to
 * the caller's onPress.
 */
import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Button } from '@/foundations/ui';

export type OpenSurveyButtonProps = {
  onPress: () => void;
};

/** "Rate accuracy": opens the forecast-accuracy survey. */
export function OpenSurveyButton({ onPress }: OpenSurveyButtonProps) {
  return (
    <Button.GhostS
      block
      title={uiText.rateAccuracy}
      analytics={analyticsEvents.Home_OpenSurveyButtonPressed}
      onPress={onPress}
    />
  );
}
