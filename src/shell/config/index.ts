export { default as appConfig, AdvertsConfig, isCurrentApp } from './appConfig';
export type { AppConfig, EnvironmentName } from './appConfig';
export {
  useAccuracySurveyFeatureEnabled,
  useAdvertsEnabled,
  useBeachWeatherEnabled,
  useBooleanFlag,
  useClarityEnabled,
  useCognitoIdentityFix,
  useExplainerSheetEnabled,
  useFourteenDayForecastEnabled,
  usePressureVideoEnabled,
  useRegionalForecastEnabled,
  useTextFlag,
  useUKForecastEnabled,
  useUnitPreferencesEnabled,
  useWidgetSelectLocation,
} from './flagAccessors';
export { getFirebaseInstallationId } from './getFirebaseInstallationId';
export { MINIMUM_FETCH_INTERVAL_MILLIS, RemoteConfigProvider } from './RemoteConfigProvider';
export {
  INITIAL_REMOTE_CONFIG_STATE,
  type RemoteConfigState,
  type RemoteConfigStatus,
} from './remoteConfigState';
export {
  FLAG_DEFAULTS,
  FLAG_NAMES,
  FORCE_UPDATE_DEFAULT,
  getAllFlags,
  type BooleanFlagName,
  type FlagMap,
  type FlagName,
  type FlagValue,
  type TextFlagName,
} from './remoteFlags';
export { storeAddress } from './storeAddress';
export { APP_STORE_LINK, PLAY_STORE_APP_LINK, PLAY_STORE_WEB_LINK } from './storeLinks';
export { parseExplainerConfig, useExplainerConfig, type ExplainerConfig } from './useExplainerConfig';
export { useOnResume } from './useOnResume';
export { useRemoteConfig } from './useRemoteConfig';
