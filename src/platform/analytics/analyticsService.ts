import {
  getAnalytics as getFirebaseAnalytics,
  logAppOpen,
  logEvent,
  logScreenView,
  logSearch,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { firebaseProjectLinked } from '@/platform/firebase';

import type { AnalyticsService } from './types';

/** Events, user properties and the collection switch through Firebase Analytics. */
export function createFirebaseAnalytics(): AnalyticsService {
  const analytics = getFirebaseAnalytics();
  return {
    async logEvent(name, parameters) {
      logEvent(analytics, name, parameters);
    },
    logScreenView: (parameters) => logScreenView(analytics, parameters),
    logAppOpen: () => logAppOpen(analytics),
    logSearch: (parameters) => logSearch(analytics, parameters),
    setUserProperty: (name, value) => setUserProperty(analytics, name, value),
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
  };
}

/** A build without a Firebase project sends nothing (firebaseProjectLinked has said so). */
const unlinkedAnalytics: AnalyticsService = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  logAppOpen: async () => undefined,
  logSearch: async () => undefined,
  setUserProperty: async () => undefined,
  setAnalyticsCollectionEnabled: async () => undefined,
};

const service = firebaseProjectLinked() ? createFirebaseAnalytics() : unlinkedAnalytics;

/** The analytics service handle, the same one on every call. */
export function getAnalytics(): AnalyticsService {
  return service;
}
