export const PLACEHOLDER_FIREBASE_PROJECT_ID = 'corvane-placeholder-not-a-project';

/** Browsers carry no Firebase native app: the web build's services stay in memory. */
export function firebaseProjectLinked(): boolean {
  return false;
}
