import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OnboardingState = {
  /** True once the user has answered the prompt to save the current position. */
  saveCurrentLocationPrompted: boolean;
  /** Whether the home screen opens on the current position when no place is selected. */
  enabledCurrentLocation: boolean;
};

const initialState: OnboardingState = {
  saveCurrentLocationPrompted: false,
  enabledCurrentLocation: true,
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setSaveCurrentLocationPrompt: {
      reducer(state) {
        state.saveCurrentLocationPrompted = true;
      },
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
    setEnabledCurrentLocation(state, action: PayloadAction<boolean>) {
      state.enabledCurrentLocation = action.payload;
    },
  },
});

export const { setSaveCurrentLocationPrompt, setEnabledCurrentLocation } = onboardingSlice.actions;
