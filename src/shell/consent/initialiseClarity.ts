import { sessionReplay } from '@/platform/sessionReplay';
import { appConfig } from '@/shell/config';

let started = false;

/** Whether session replay has been initialised in this process. */
export function isClarityStarted(): boolean {
  return started;
}

/** Initialises session replay once per process, then resumes recording. */
export async function initialiseClarity(): Promise<void> {
  if (!started) {
    sessionReplay.initialize(appConfig.clarityProjectId);
    started = true;
  }
  sessionReplay.setOnSessionStarted(() => {
    sessionReplay.setCustomTag('user_environment_name', appConfig.environmentName);
  });
  await sessionReplay.resume();
}
