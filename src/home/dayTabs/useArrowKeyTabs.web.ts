/** Lets Left and Right move the day tab selection, and the focus with it, on the web. */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const STEPS: Partial<Record<string, -1 | 1>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * Listens for arrow keys on a focused tab inside `container`; `onStep` selects the neighbouring
 * tab and returns its test id, which then takes the focus.
 */
export function useArrowKeyTabs(container: RefObject<View | null>, onStep: (step: -1 | 1) => string | null) {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  }, [onStep]);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const target = event.target as HTMLElement | null;
      if (step === undefined || target?.getAttribute('role') !== 'tab') {
        return;
      }
      const testID = latest.current(step);
      if (testID === null) {
        return;
      }
      event.preventDefault();
      node.querySelector<HTMLElement>(`[data-testid="${testID}"]`)?.focus();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [container]);
}
