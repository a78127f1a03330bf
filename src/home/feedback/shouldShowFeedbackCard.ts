import type { FeedbackState } from '@/shell/store';

/** Openings of the home route before the card first asks. */
export const FEEDBACK_MIN_APP_OPENINGS = 9;

/** How long a put-off answer keeps the card away, in calendar months. */
const PUT_OFF_MONTHS = 3;

/**
 * The instant three calendar months before `now` on the phone's calendar: the day of the month
 * and the time stay, and a day the target month lacks runs over into the next month.
 */
export function threeMonthsBefore(now: Date): Date {
  const moved = new Date(now.getTime());
  moved.setMonth(moved.getMonth() - PUT_OFF_MONTHS);
  return moved;
}

/**
 * Whether the feedback card may show: from the ninth opening while nothing has been answered, and
 * once more three months after a single answer that put it off.
 */
export function shouldShowFeedbackCard(
  numberOfTimesAppHasBeenOpened: number,
  feedback: FeedbackState,
  now: Date,
): boolean {
  if (numberOfTimesAppHasBeenOpened < FEEDBACK_MIN_APP_OPENINGS) {
    return false;
  }
  const { lastFeedbackCardResponse, lastFeedbackCardDate, timesAnswered } = feedback;
  if (lastFeedbackCardResponse === undefined) {
    return true;
  }
  const putOff =
    lastFeedbackCardResponse === 'close' ||
    lastFeedbackCardResponse === 'feedback_later' ||
    lastFeedbackCardResponse === 'review_later';
  if (!putOff || timesAnswered !== 1 || !lastFeedbackCardDate) {
    return false;
  }
  return Date.parse(lastFeedbackCardDate) <= threeMonthsBefore(now).getTime();
}
