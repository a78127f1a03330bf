export { createMemorySessionReplay, type MemorySessionReplay } from './memorySessionReplay';
export { sessionReplay, setCurrentScreenName } from './sessionReplay';
export type { SessionReplay, SessionReplayState } from './types';
