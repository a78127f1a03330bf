/** The steps of the feedback card, in the order the card walks them. */
export enum FeedbackStep {
  EnjoyingApp = 0,
  GiveFeedback = 1,
  LeaveReview = 2,
}
