export { firebaseProjectLinked, PLACEHOLDER_FIREBASE_PROJECT_ID } from './firebaseProject';
