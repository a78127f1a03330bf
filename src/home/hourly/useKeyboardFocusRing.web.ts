// Shows a focus ring on a view while the keyboard, not a pointer, has put the focus on it.
import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

export function useKeyboardFocusRing() {
  const [shown, setShown] = useState(false);
  const onFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    const target = event.target as unknown as Element | null;
    // A focus passed on from a child keeps the ring on the child.
    if (target !== (event.currentTarget as unknown as Element | null)) return;
    setShown(typeof target?.matches === 'function' ? target.matches(':focus-visible') : true);
  };
  const onBlur = () => setShown(false);
  return { shown, onFocus, onBlur };
}
