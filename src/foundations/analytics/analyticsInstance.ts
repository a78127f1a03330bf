import { getAnalytics } from '@/platform/analytics';

/**
 * The analytics service handle, taken once when the app loads and shared by every logger.
 * The consent updater switches collection on and off through it.
 */
export const analyticsInstance = getAnalytics();
