import { getApp } from '@react-native-firebase/app';

/** The project id of the placeholder Firebase files that CI and fresh clones build with. */
export const PLACEHOLDER_FIREBASE_PROJECT_ID = 'corvane-placeholder-not-a-project';

let linked: boolean | undefined;

/**
 * Whether this binary carries a real Firebase project. A build made with the placeholder
 * files (or without the native app) runs without analytics, crash reports and remote flags,
 * and says so once in the log.
 */
export function firebaseProjectLinked(): boolean {
  if (linked !== undefined) return linked;
  let projectId: string | undefined;
  try {
    projectId = getApp().options.projectId;
  } catch {
    projectId = undefined;
  }
  linked = projectId !== undefined && projectId !== '' && projectId !== PLACEHOLDER_FIREBASE_PROJECT_ID;
  if (!linked) {
    console.warn(
      '[Firebase] This build has no Firebase project (GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST were the placeholders): analytics, crash reports and remote flags are off.',
    );
  }
  return linked;
}
