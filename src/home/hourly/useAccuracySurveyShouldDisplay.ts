import { useAccuracySurveyFeatureEnabled } from '@/shell/config';
import { useAppSelector } from '@/shell/store';

/** App openings before the survey button shows. */
export const SURVEY_MIN_APP_OPENINGS = 9;
/** The pause after a completed survey before the button returns. */
export const SURVEY_PAUSE_MS = 21_600_000;

/** Whether the accuracy-survey button shows under the hourly strip. */
export function useAccuracySurveyShouldDisplay(now: Date): boolean {
  const enabled = useAccuracySurveyFeatureEnabled();
  const openings = useAppSelector((state) => state.appUsage.numberOfTimesAppHasBeenOpened);
  const lastCompleted = useAppSelector((state) => state.appUsage.timeWhenAccuracySurveyWasLastCompleted);
  if (!enabled || openings < SURVEY_MIN_APP_OPENINGS) {
    return false;
  }
  if (!lastCompleted) {
    return true;
  }
  const completedAt = Date.parse(lastCompleted);
  return Number.isNaN(completedAt) || completedAt <= now.getTime() - SURVEY_PAUSE_MS;
}
