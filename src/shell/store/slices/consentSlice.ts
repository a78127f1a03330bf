/*
 * Holds the answers on performance and advert consent, each replaced by its own action without
 * touching the other. Advert consent starts at an explicit Unknown level, while performance has no
 * starting value, so readers must tell undefined (no answer yet) from false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AdvertConsent } from '@/model';


export type ConsentState = {
  /** Performance category consented; absent until the consent platform has answered in this run. */
  performance?: boolean;
  advert: AdvertConsent;
};

const initialState: ConsentState = {
  advert: AdvertConsent.Unknown,
};

export const consentSlice = createSlice({
  name: 'consent',
  initialState,
  reducers: {
    setPerformanceConsent(state, action: PayloadAction<boolean>) {
      state.performance = action.payload;
    },
    setAdvertConsent(state, action: PayloadAction<AdvertConsent>) {
      state.advert = action.payload;
    },
  },
});

export const { setPerformanceConsent, setAdvertConsent } = consentSlice.actions;
