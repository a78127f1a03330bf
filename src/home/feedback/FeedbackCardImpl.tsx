/*
 * Runs the prompt as a small state machine: the opening question leads to a rating step on yes and
 * a survey step on no. The current step picks texts and events from a table, and the message card
 * reports presses back to one handler. That handler either moves to the next step or stores an
 * answer, which ends this showing of the card.
 */
import { memo, useEffect, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { analyticsEvents, logBasicEvent, screenNameByRoute, type AnalyticsEvent } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { updateFeedback, useAppDispatch, type FeedbackResponse } from '@/shell/store';

import { CardWithButtons, type CardButton } from './CardWithButtons';
import { FEEDBACK_LINK } from './feedbackLink';
import { FeedbackStep } from './FeedbackStep';
import { openStorePage } from './openStorePage';

type StepLook = {
  message: string;
  confirmButton: string;
  declineButton: string;
  confirmAnalytics: AnalyticsEvent;
  declineAnalytics: AnalyticsEvent;
};

/**
 * Typed as a full record, so a new step won't compile without its look. Both follow-up steps share
 * the dismiss event with the close button; the stored response is what tells these cases apart.
 */
const stepLooks: Record<FeedbackStep, StepLook> = {
  [FeedbackStep.EnjoyingApp]: {
    message: uiText.feedbackEnjoyingTitle,
    confirmButton: uiText.feedbackYes,
    declineButton: uiText.feedbackNo,
    confirmAnalytics: analyticsEvents.Home_FeedbackEnjoying,
    declineAnalytics: analyticsEvents.Home_FeedbackNotEnjoying,
  },
  [FeedbackStep.GiveFeedback]: {
    message: uiText.feedbackGiveFeedbackTitle,
    confirmButton: uiText.feedbackSendFeedback,
    declineButton: uiText.feedbackNoThanks,
    confirmAnalytics: analyticsEvents.Home_FeedbackSendFeedback,
    declineAnalytics: analyticsEvents.Home_FeedbackDismiss,
  },
  [FeedbackStep.LeaveReview]: {
    message: uiText.feedbackLeaveReviewTitle,
    confirmButton: uiText.feedbackRateApp,
    declineButton: uiText.feedbackNoThanks,
    confirmAnalytics: analyticsEvents.Home_FeedbackRateApp,
    declineAnalytics: analyticsEvents.Home_FeedbackDismiss,
  },
};

/** The feedback card's three steps: the enjoying question, then a survey or a store rating. */
export const FeedbackCardImpl = memo(function FeedbackCardImpl() {
  const dispatch = useAppDispatch();
  // Lives only as long as the card is mounted, so a card that comes back later starts at the
  // question again.
  const [step, setStep] = useState<FeedbackStep>(FeedbackStep.EnjoyingApp);

  // Empty dependencies log the showing once per mount, not again at each step.
  useEffect(() => {
    logBasicEvent(analyticsEvents.Home_FeedbackShown, screenNameByRoute['/']);
  }, []);

  const answer = (response: FeedbackResponse) => dispatch(updateFeedback(response));

  // Close means the same at every step and is dealt with first, so below it a button that isn't
  // `confirm` is `decline`.
  const onButtonPressed = (button: CardButton) => {
    if (button === 'close') {
      answer('close');
      return;
    }
    switch (step) {
      case FeedbackStep.EnjoyingApp:
        setStep(button === 'confirm' ? FeedbackStep.LeaveReview : FeedbackStep.GiveFeedback);
        break;
      case FeedbackStep.GiveFeedback:
        if (button === 'confirm') {
          // The answer is stored without waiting for the link, so a survey that fails to open
          // leaves a warning and still counts as `feedback`.
          Linking.openURL(FEEDBACK_LINK).catch((error: unknown) =>
            console.warn(`Could not open ${FEEDBACK_LINK}`, error),
          );
          answer('feedback');
        } else {
          answer('feedback_later');
        }
        break;
      case FeedbackStep.LeaveReview:
        if (button === 'confirm') {
          // Unlike the survey, the rating is stored after the store page call has finished, so the
          // card stays up until then.
          void openStorePage().then(() => answer('review'));
        } else {
          answer('review_later');
        }
        break;
    }
  };

  return (
    <CardWithButtons
      {...stepLooks[step]}
      style={styles.card}
      backgroundToken="bgTransparent50"
      closeAnalytics={analyticsEvents.Home_FeedbackDismiss}
      onButtonPressed={onButtonPressed}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
});
