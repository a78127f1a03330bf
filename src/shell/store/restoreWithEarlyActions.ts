import type { Action, Reducer } from '@reduxjs/toolkit';
import { REHYDRATE, type StateReconciler } from 'redux-persist';

const DEFAULTS_PROBE = { type: '@@corvane/store/defaults' };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The restored state: every member and field of the stored record over the defaults, two
 * levels deep, so a member or field the stored record lacks keeps its default.
 */
function mergeOverDefaults<S extends object>(
  defaults: S,
  stored: unknown,
  members: readonly (keyof S & string)[],
): S {
  if (!isPlainRecord(stored)) {
    return defaults;
  }
  const merged: S = { ...defaults };
  for (const member of members) {
    const storedValue = stored[member];
    if (storedValue === undefined) {
      continue;
    }
    const defaultValue = defaults[member];
    merged[member] = (
      isPlainRecord(defaultValue) && isPlainRecord(storedValue)
        ? { ...defaultValue, ...storedValue }
        : storedValue
    ) as S[typeof member];
  }
  return merged;
}

/**
 * Wraps the root reducer so that actions dispatched before the stored record arrives are kept
 * and applied again on top of the restored record: the stored values and those early changes
 * both survive (an opening counted on the first mount adds to the stored count).
 */
export function restoreWithEarlyActions<S extends object>(
  reducer: Reducer<S>,
  key: string,
  persistedMembers: readonly (keyof S & string)[],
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
    let state = mergeOverDefaults(reducer(undefined, DEFAULTS_PROBE), inbound, persistedMembers);
    for (const action of earlyActions) {
      state = reducer(state, action);
    }
    earlyActions = [];
    return state;
  };

  return { reducer: recordingReducer, stateReconciler };
}
