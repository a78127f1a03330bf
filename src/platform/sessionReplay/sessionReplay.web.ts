import { createMemorySessionReplay, type MemorySessionReplay } from './memorySessionReplay';

/** Browsers have no session recorder: the web build's keeps its state in memory and records nothing. */
export const sessionReplay: MemorySessionReplay = createMemorySessionReplay();

/** Tells session replay which screen is shown (the screen tracker calls it on every change). */
export function setCurrentScreenName(name: string | undefined): void {
  sessionReplay.setCurrentScreenName(name);
}
