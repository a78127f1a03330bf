import * as Clarity from '@microsoft/react-native-clarity';

import type { SessionReplay } from './types';

const ignore = () => undefined;

/**
 * Session replay through Microsoft Clarity. Screen names reach Clarity only once it has been
 * initialised (the last one is handed over then), so nothing is sent before consent.
 */
export function createClaritySessionReplay(): SessionReplay {
  let initialised = false;
  let screenName: string | undefined;
  return {
    initialize(projectId) {
      Clarity.initialize(projectId, { logLevel: __DEV__ ? Clarity.LogLevel.Info : Clarity.LogLevel.None });
      initialised = true;
      if (screenName !== undefined) Clarity.setCurrentScreenName(screenName).catch(ignore);
    },
    setOnSessionStarted(callback) {
      Clarity.setOnSessionStartedCallback((sessionId) => callback(String(sessionId)));
    },
    resume: () => Clarity.resume(),
    pause: () => Clarity.pause(),
    setCustomTag(key, value) {
      Clarity.setCustomTag(key, value).catch(ignore);
    },
    setCurrentScreenName(name) {
      screenName = name;
      if (initialised) Clarity.setCurrentScreenName(name ?? null).catch(ignore);
    },
  };
}

/** The app's session recorder. */
export const sessionReplay: SessionReplay = createClaritySessionReplay();

/** Tells session replay which screen is shown (the screen tracker calls it on every change). */
export function setCurrentScreenName(name: string | undefined): void {
  sessionReplay.setCurrentScreenName(name);
}
