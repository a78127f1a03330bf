import { installDevHook } from '@/platform/devHooks';

import { createMemoryAnalytics } from './memoryAnalytics';
import type { AnalyticsService } from './types';

/**
 * The web build has no analytics service: events stay in memory, where tests and the browser
 * tests read them; development builds also print each event to the console (test runs excepted).
 */
const service = createMemoryAnalytics({
  printToConsole: __DEV__ && process.env.NODE_ENV !== 'test',
});

// Browser tests read the events the app handed over.
installDevHook('analytics', {
  events: () => service.getLoggedEvents(),
  clear: () => service.clearEvents(),
  collectionEnabled: () => service.isCollectionEnabled(),
});

/** The analytics service handle, the same one on every call. */
export function getAnalytics(): AnalyticsService {
  return service;
}

/** Events handed to the service so far, oldest first (for tests and debug tools). */
export function getLoggedEvents() {
  return service.getLoggedEvents();
}

/** Forgets the events handed to the service so far. */
export function clearLoggedEvents(): void {
  service.clearEvents();
}

/** User properties set so far (for tests and debug tools). */
export function getUserProperties() {
  return service.getUserProperties();
}

/** Whether collection is switched on (for tests and debug tools). */
export function isAnalyticsCollectionEnabled(): boolean {
  return service.isCollectionEnabled();
}
