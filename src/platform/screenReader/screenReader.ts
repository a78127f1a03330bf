import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Whether a screen reader is on now. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

/** Calls the listener whenever the screen reader is switched on or off; returns the unsubscribe function. */
export function addScreenReaderChangedListener(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
}

/** Moves the screen reader's focus to the control. */
export function focusScreenReaderOn(target: HostInstance | null): void {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Has the screen reader speak the message. */
export function announceForScreenReader(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
