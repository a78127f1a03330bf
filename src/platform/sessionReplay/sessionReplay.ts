import { createMemorySessionReplay, type MemorySessionReplay } from './memorySessionReplay';

/** The app's session recorder; every build uses the in-memory one. */
export const sessionReplay: MemorySessionReplay = createMemorySessionReplay();

/** Tells session replay which screen is shown (the screen tracker calls it on every change). */
export function setCurrentScreenName(name: string | undefined): void {
  sessionReplay.setCurrentScreenName(name);
}
