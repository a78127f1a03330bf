import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { asISOString } from '@/foundations/dates';

export type FeedbackResponse = 'close' | 'feedback' | 'review' | 'feedback_later' | 'review_later';

export type FeedbackState = {
  lastFeedbackCardResponse?: FeedbackResponse;
  /** ISO 8601 UTC text without milliseconds. */
  lastFeedbackCardDate?: string;
  timesAnswered?: number;
};

const initialState: FeedbackState = {};

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  reducers: {
    updateFeedback: {
      reducer(state, action: PayloadAction<{ response: FeedbackResponse; date: string }>) {
        return {
          lastFeedbackCardResponse: action.payload.response,
          lastFeedbackCardDate: action.payload.date,
          timesAnswered: (state.timesAnswered ?? 0) + 1,
        };
      },
      // The time is taken when the answer is given, so the action replays to the same record.
      prepare: (response: FeedbackResponse) => ({
        payload: { response, date: asISOString(new Date()) },
      }),
    },
  },
});

export const { updateFeedback } = feedbackSlice.actions;
