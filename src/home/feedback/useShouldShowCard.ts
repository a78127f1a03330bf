import { useNowWhen } from '@/foundations/ui';
import { useAppSelector } from '@/shell/store';

import { shouldShowFeedbackCard } from './shouldShowFeedbackCard';

/**
 * Whether the feedback card may show now; checked again at each minute tick of the clock, which
 * draws the card again only when the answer changes.
 */
export function useShouldShowCard(): boolean {
  const openings = useAppSelector((state) => state.appUsage.numberOfTimesAppHasBeenOpened);
  const feedback = useAppSelector((state) => state.feedback);
  const now = useNowWhen((at) => String(shouldShowFeedbackCard(openings, feedback, at)));
  return shouldShowFeedbackCard(openings, feedback, now);
}
