import { memo } from 'react';

import { FeedbackCardImpl } from './FeedbackCardImpl';
import { useShouldShowCard } from './useShouldShowCard';

/** The home screen's feedback prompt, shown only while its rule allows. */
export const FeedbackCard = memo(function FeedbackCard() {
  return useShouldShowCard() ? <FeedbackCardImpl /> : null;
});
