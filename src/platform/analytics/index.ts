export { getAnalytics } from './analyticsService';
export type {
  AnalyticsParameters,
  AnalyticsParameterValue,
  AnalyticsService,
  LoggedAnalyticsEvent,
} from './types';
