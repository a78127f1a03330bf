export { CardWithButtons, type CardButton, type CardWithButtonsProps } from './CardWithButtons';
export { FeedbackCard } from './FeedbackCard';
export { FeedbackCardImpl } from './FeedbackCardImpl';
export { FEEDBACK_LINK } from './feedbackLink';
export { FeedbackStep } from './FeedbackStep';
export { openStorePage } from './openStorePage';
export { FEEDBACK_MIN_APP_OPENINGS, shouldShowFeedbackCard, threeMonthsBefore } from './shouldShowFeedbackCard';
export { useShouldShowCard } from './useShouldShowCard';
