import { useEffect } from 'react';

import { useThemeColor } from './useThemeColor';

/**
 * Draws a ring just inside whatever the keyboard puts the focus on, in the app's border colour: the
 * browser's own thin dark ring cannot be seen on the app's dark surfaces, and a parent that clips
 * its content would cut off a ring drawn outside.
 */
export function useFocusRing(): void {
  const color = useThemeColor('borderPrimary');
  useEffect(() => {
    const element = document.createElement('style');
    element.textContent = `:focus-visible { outline: 2px solid ${color} !important; outline-offset: -2px !important; }`;
    document.head.appendChild(element);
    return () => element.remove();
  }, [color]);
}
