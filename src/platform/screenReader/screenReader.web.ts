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

const LIVE_REGION_ID = 'screen-reader-announcements';

/** The page's polite live region, made on first use and hidden from sight. */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let region = document.getElementById(LIVE_REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = LIVE_REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    region.style.cssText =
      'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
    document.body.appendChild(region);
  }
  return region;
}

/** Speaks the message through a live region; a repeated message is spoken again. */
export function announceForScreenReader(message: string): void {
  const region = liveRegion();
  if (!region) return;
  region.textContent = region.textContent === message ? `${message}\u00a0` : message;
}
