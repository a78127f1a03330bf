import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { firebaseProjectLinked } from '@/platform/firebase';

import { toError, type CrashReporter } from './types';

/** Crash reports through Firebase Crashlytics; the context names the report. */
export function createCrashlyticsReporter(): CrashReporter {
  const crashlytics = getCrashlytics();
  const ignore = () => undefined;
  return {
    recordError(error, context) {
      recordError(crashlytics, toError(error), context);
    },
    setAttribute(name, value) {
      setAttribute(crashlytics, name, value).catch(ignore);
    },
    log(message) {
      log(crashlytics, message);
    },
    setCollectionEnabled(enabled) {
      setCrashlyticsCollectionEnabled(crashlytics, enabled).catch(ignore);
    },
  };
}

/** A build without a Firebase project reports nothing (firebaseProjectLinked has said so). */
const unlinkedReporter: CrashReporter = {
  recordError: () => undefined,
  setAttribute: () => undefined,
  log: () => undefined,
  setCollectionEnabled: () => undefined,
};

/** The app's crash reporter. */
export const crashReporter: CrashReporter = firebaseProjectLinked() ? createCrashlyticsReporter() : unlinkedReporter;
