import { useNow } from '@/foundations/ui';
import { useAppSelector } from '@/shell/store';

import { shouldShowFeedbackCard } from './shouldShowFeedbackCard';

/** Whether the feedback card may show now; checked again at each minute tick of the clock. */
export function useShouldShowCard(): boolean {
  const now = useNow();
  const openings = useAppSelector((state) => state.appUsage.numberOfTimesAppHasBeenOpened);
  const feedback = useAppSelector((state) => state.feedback);
  return shouldShowFeedbackCard(openings, feedback, now);
}
