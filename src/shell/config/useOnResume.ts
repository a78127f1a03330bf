import { type DependencyList, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls the callback whenever the app comes back from inactive or background to active. */
export function useOnResume(callback: () => void, inputs: DependencyList): void {
  const remembered = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = remembered.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') callback();
      remembered.current = next;
    });
    return () => subscription.remove();
    // The subscription follows the caller's own inputs besides the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callback, ...inputs]);
}
