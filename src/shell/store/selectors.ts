import type { PersistState } from 'redux-persist';

import type { RootState } from './rootReducer';

/** The restored flag: false from load until the stored record has been applied or found missing. */
export function selectStoreRestored(state: { _persist?: PersistState }): boolean {
  return state._persist?.rehydrated === true;
}

export const selectPerformanceConsent = (state: RootState) => state.consent.performance;
