export { sessionReplay, setCurrentScreenName } from './sessionReplay';
export type { SessionReplay, SessionReplayState } from './types';
