import { useSyncExternalStore } from 'react';

/*
 * Messages continued during this run of the app, by dismissal key, with the update time they had.
 * A message whose reshow rule would bring it back at once is held back by this memory until the
 * next launch, so continuing never lands the user on the same block again.
 */
let continued: ReadonlyMap<string, string> = new Map();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): ReadonlyMap<string, string> {
  return continued;
}

export function rememberContinued(key: string, updatedAt: string): void {
  continued = new Map(continued).set(key, updatedAt);
  listeners.forEach((listener) => listener());
}

/** Whether the message under the key, as of this update time, has been continued in this run. */
export function useContinuedThisRun(key: string, updatedAt: string): boolean {
  const map = useSyncExternalStore(subscribe, snapshot, snapshot);
  return map.has(key) && map.get(key) === updatedAt;
}

/** Forgets every continued message; for tests, which stand for separate launches. */
export function forgetContinuedMessages(): void {
  continued = new Map();
  listeners.forEach((listener) => listener());
}
