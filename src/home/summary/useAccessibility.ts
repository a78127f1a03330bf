/*
 * Reads the accessibility context and turns a missing provider into an error, so callers get a
 * state that is never null.
 */
import { useContext } from 'react';

import { AccessibilityContext, type AccessibilityState } from './AccessibilityContext';

/** The screen-reader state of the enclosing `AccessibilityProvider`. */
export function useAccessibility(): AccessibilityState {
  const state = useContext(AccessibilityContext);
  // Null means no provider encloses the caller.
  if (state === null) {
    throw new Error('useAccessibility must be used within an AccessibilityProvider');
  }
  return state;
}
