import type { HostInstance } from 'react-native';

/*
 * Browsers do not tell a page whether a screen reader runs, so the web build
 * answers "off" unless a test switches it on.
 */
let enabled = false;
const listeners = new Set<(enabled: boolean) => void>();

export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(enabled);
}

export function addScreenReaderChangedListener(listener: (enabled: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Switches the reported screen-reader state, telling every listener of a change. */
export function setScreenReaderEnabledForTesting(value: boolean): void {
  if (value === enabled) return;
  enabled = value;
  listeners.forEach((listener) => listener(value));
}

export function focusScreenReaderOn(target: HostInstance | null): void {
  target?.focus();
}

export function announceForScreenReader(): void {}
