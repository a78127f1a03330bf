export {
  clearLoggedEvents,
  getAnalytics,
  getLoggedEvents,
  getUserProperties,
  isAnalyticsCollectionEnabled,
} from './analyticsService';
export { createMemoryAnalytics, type MemoryAnalyticsService } from './memoryAnalytics';
export type {
  AnalyticsParameters,
  AnalyticsParameterValue,
  AnalyticsService,
  LoggedAnalyticsEvent,
} from './types';
