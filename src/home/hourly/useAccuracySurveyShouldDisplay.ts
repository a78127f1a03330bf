import { useNowWhen } from '@/foundations/ui';
import { useAccuracySurveyFeatureEnabled } from '@/shell/config';
import { useAppSelector } from '@/shell/store';

/** App openings before the survey button shows. */
export const SURVEY_MIN_APP_OPENINGS = 9;
/** The pause after a completed survey before the button returns. */
export const SURVEY_PAUSE_MS = 21_600_000;

/** Whether the pause after the last completed survey, if any, is over at `now`. */
function pauseIsOver(lastCompleted: string | null | undefined, now: Date): boolean {
  if (!lastCompleted) {
    return true;
  }
  const completedAt = Date.parse(lastCompleted);
  return Number.isNaN(completedAt) || completedAt <= now.getTime() - SURVEY_PAUSE_MS;
}

/**
 * Whether the accuracy-survey button shows under the hourly strip. Its clock draws the strip
 * again only when the pause comes to its end.
 */
export function useAccuracySurveyShouldDisplay(): boolean {
  const enabled = useAccuracySurveyFeatureEnabled();
  const openings = useAppSelector((state) => state.appUsage.numberOfTimesAppHasBeenOpened);
  const lastCompleted = useAppSelector((state) => state.appUsage.timeWhenAccuracySurveyWasLastCompleted);
  const now = useNowWhen((at) => String(pauseIsOver(lastCompleted, at)));
  return enabled && openings >= SURVEY_MIN_APP_OPENINGS && pauseIsOver(lastCompleted, now);
}
