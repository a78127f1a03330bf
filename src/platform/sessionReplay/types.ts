/** Session replay (Microsoft Clarity), reduced to what the app uses of it. */
export interface SessionReplay {
  initialize(projectId: string): void;
  /** Called with the session id at the start of every recorded session; replaces an earlier callback. */
  setOnSessionStarted(callback: (sessionId: string) => void): void;
  /** Resumes recording; resolves once recording runs. */
  resume(): Promise<boolean>;
  /** Pauses recording; resolves once it is paused. */
  pause(): Promise<boolean>;
  setCustomTag(key: string, value: string): void;
  /** Tells the recorder which screen is shown; absent when the route has no name. */
  setCurrentScreenName(name: string | undefined): void;
}

export type SessionReplayState = 'idle' | 'recording' | 'paused';
