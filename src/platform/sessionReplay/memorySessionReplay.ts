/*
 * Holds a session recorder's whole state in closure variables, so callers and tests can read back
 * what they handed over. The state moves from idle to recording on a resume and to paused on a
 * pause, but only after a project id has been given; until then both calls resolve to false. Each
 * recorder made has its own state.
 */
import type { SessionReplay, SessionReplayState } from './types';

export interface MemorySessionReplay extends SessionReplay {
  getState(): SessionReplayState;
  /** The project ids of every initialisation so far. */
  getInitializations(): readonly string[];
  getCustomTags(): Readonly<Record<string, string>>;
  getCurrentScreenName(): string | undefined;
  reset(): void;
}

/**
 * The in-memory recorder: records nothing, but keeps its state, tags and screen name.
 * A session starts at the first resume after initialisation.
 */
export function createMemorySessionReplay(): MemorySessionReplay {
  let state: SessionReplayState = 'idle';
  let initializations: string[] = [];
  let tags: Record<string, string> = {};
  let screenName: string | undefined;
  let onSessionStarted: ((sessionId: string) => void) | undefined;
  let sessions = 0;

  return {
    initialize(projectId) {
      initializations = [...initializations, projectId];
    },
    setOnSessionStarted(callback) {
      onSessionStarted = callback;
    },
    async resume() {
      if (initializations.length === 0) return false;
      // Only an idle recorder starts a session: resume, pause, resume calls back once, with
      // "memory-session-1", because the second resume finds the state paused.
      if (state === 'idle') {
        sessions += 1;
        onSessionStarted?.(`memory-session-${sessions}`);
      }
      state = 'recording';
      return true;
    },
    async pause() {
      if (state === 'idle') return false;
      state = 'paused';
      return true;
    },
    setCustomTag(key, value) {
      tags = { ...tags, [key]: value };
    },
    setCurrentScreenName(name) {
      screenName = name;
    },
    getState: () => state,
    getInitializations: () => initializations,
    getCustomTags: () => tags,
    getCurrentScreenName: () => screenName,
    // Drops the session-start callback and the counter too, so a callback must be set again and
    // the next session is number 1.
    reset() {
      state = 'idle';
      initializations = [];
      tags = {};
      screenName = undefined;
      onSessionStarted = undefined;
      sessions = 0;
    },
  };
}
