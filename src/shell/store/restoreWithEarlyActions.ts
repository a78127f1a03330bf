import type { Action, Reducer } from '@reduxjs/toolkit';
import { REHYDRATE, type StateReconciler } from 'redux-persist';

const DEFAULTS_PROBE = { type: '@@corvane/store/defaults' };

/**
 * Wraps the root reducer so that the stored record is applied over the defaults by `restore`,
 * and actions dispatched before the stored record arrives are kept and applied again on top of
 * the restored record: the stored values and those early changes both survive (an opening
 * counted on the first mount adds to the stored count).
 */
export function restoreWithEarlyActions<S extends object>(
  reducer: Reducer<S>,
  key: string,
  restore: (defaults: S, stored: unknown) => S,
): { reducer: Reducer<S>; stateReconciler: StateReconciler<S> } {
  let recording = true;
  let earlyActions: Action[] = [];

  const recordingReducer: Reducer<S> = (state, action) => {
    if (recording) {
      if (action.type === REHYDRATE && (action as Action & { key?: string }).key === key) {
        recording = false;
        // Without a stored record nothing is reconciled: the early changes already stand.
        if ((action as Action & { payload?: unknown }).payload === undefined) {
          earlyActions = [];
        }
      } else if (!action.type.startsWith('persist/') && !action.type.startsWith('@@')) {
        earlyActions.push(action);
      }
    }
    return reducer(state, action);
  };

  const stateReconciler: StateReconciler<S> = (inbound) => {
    let state = restore(reducer(undefined, DEFAULTS_PROBE), inbound);
    for (const action of earlyActions) {
      state = reducer(state, action);
    }
    earlyActions = [];
    return state;
  };

  return { reducer: recordingReducer, stateReconciler };
}
