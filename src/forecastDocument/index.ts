export type { DailyTemperature } from './dailyTemperature';
export { fetchHomescreenData, homescreenKey } from './fetchHomescreenData';
export { MAX_FORECAST_DAYS, removeExpiredHours } from './removeExpiredHours';
export { firstRemainingStart, useUnexpiredDays } from './useUnexpiredDays';
export { HOMESCREEN_STALE_TIME_MS, homescreenQuery } from './homescreenQuery';
export { useHomescreenData, type HomescreenDataState } from './useHomescreenData';
export { useFocusRefetch, type FocusRefetchState } from './useFocusRefetch';
export { useStaleAfter } from './useStaleAfter';
