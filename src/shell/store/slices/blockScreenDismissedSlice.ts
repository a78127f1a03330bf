import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BlockScreenDismissal = {
  /** Epoch milliseconds of the dismissal, in decimal digits. */
  dismissedAt: string;
  /** Update time of the block configuration, as the caller gave it. */
  updatedAt: string;
};

export type BlockScreenDismissedState = {
  dismissedKeys: Record<string, BlockScreenDismissal>;
};

const initialState: BlockScreenDismissedState = { dismissedKeys: {} };

export const blockScreenDismissedSlice = createSlice({
  name: 'blockScreenDismissed',
  initialState,
  reducers: {
    dismissBlockScreen: {
      reducer(state, action: PayloadAction<{ state: string } & BlockScreenDismissal>) {
        const { state: key, dismissedAt, updatedAt } = action.payload;
        state.dismissedKeys[key] = { dismissedAt, updatedAt };
      },
      // The time is taken at dismissal, so the action replays to the same record.
      prepare: ({ state, updatedAt }: { state: string; updatedAt: string }) => ({
        payload: { state, updatedAt, dismissedAt: String(Date.now()) },
      }),
    },
  },
});

export const { dismissBlockScreen } = blockScreenDismissedSlice.actions;
