export type { AnalyticsEvent, AnalyticsEventParameter } from './AnalyticsEvent';
export { analyticsEvents, type AnalyticsEventKey } from './analyticsEvents';
export { analyticsInstance } from './analyticsInstance';
export {
  logAppBlockContinuePressed,
  logAppBlockLinkPressed,
  logAppBlockShown,
  logAppBlockUpdatePressed,
} from './appBlockLoggers';
export {
  logRemoteConfigFlagsDefaulted,
  logRemoteConfigThrottled,
  logUnitPreferenceUpdated,
  logWidgetTap,
} from './appLoggers';
export {
  logFourteenDayDayNavButtonPressed,
  logFurtherDetailsDayNavButtonPressed,
  logFurtherDetailsShown,
  logOpenFourteenDayForecast,
  logOpenFourteenDayForecastLearnMore,
  logRegionForecastSelected,
} from './forecastLoggers';
export {
  logDailyScrolledToEnd,
  logDailyTabPressed,
  logDailyTabShown,
  logHourlyScrolledToEnd,
  logTimestepShown,
  logWarningOnScreenUpdated,
  logWarningsLoaded,
} from './homeLoggers';
export { logBasicEvent } from './logBasicEvent';
export {
  logEditedLocation,
  logLocationSaved,
  logLocationSearchClosed,
  logLocationSearchOpened,
  logLocationSelected,
  logNotificationSelection,
  logNumberOfSavedLocationsUpdated,
  logSaveLocationPrompt,
  logShareLocation,
} from './locationLoggers';
export { locationSelectedEvents, type LocationSelectionSource } from './locationSelectedEvents';
export {
  logWeatherMapLayerSelected,
  logWeatherMapLegendOpened,
  logWeatherMapViewedTimestep,
  logWeatherMapWarningLabelPressed,
} from './mapLoggers';
export {
  logPollenNotificationReceived,
  logPollenNotificationTapped,
  logWarningNotificationReceived,
  logWarningNotificationTapped,
} from './notificationLoggers';
export {
  routePatternFromSegments,
  screenNameByRoute,
  screenNameForSegments,
  type RoutePattern,
  type ScreenName,
} from './screenNameByRoute';
export { sendEvent, type EventParameters } from './sendEvent';
export { logAppForegrounded, logScreen, logSearchQuery } from './serviceEventLoggers';
export { useScreenName } from './useScreenName';
export {
  setEnabledNotificationsProperty,
  setSharedLocationProperty,
  setUserEnvironmentNameProperty,
  userProperties,
  type UserProperty,
} from './userProperties';
export { logAffectedAreasToggled, logOpenWarning, logViewWarningDetailsPressed } from './warningLoggers';
