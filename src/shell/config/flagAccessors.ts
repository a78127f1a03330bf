/*
 * Gives components one hook per feature switch, each reading its flag from the remote config state
 * through useBooleanFlag, plus a general hook for text flags.
 */
import type { BooleanFlagName, TextFlagName } from './remoteFlags';
import { useRemoteConfig } from './useRemoteConfig';

/**
 * Only the boolean true counts as on; the text 'true' or the number 1 reads as off.
 */
export function useBooleanFlag(name: BooleanFlagName): boolean {
  return useRemoteConfig().flags[name].value === true;
}

/**
 * Callers get a string in every case: a boolean true comes back as 'true'.
 */
export function useTextFlag(name: TextFlagName): string {
  const { value } = useRemoteConfig().flags[name];
  return typeof value === 'string' ? value : String(value);
}

export const useClarityEnabled = () => useBooleanFlag('microsoft_clarity');
export const useAccuracySurveyFeatureEnabled = () => useBooleanFlag('accuracy_survey');
export const useAdvertsEnabled = () => useBooleanFlag('adverts');
/**
 * The hook's name differs from its flag key here, so search by key.
 */
export const useWidgetSelectLocation = () => useBooleanFlag('widget_choose_location');
export const usePressureVideoEnabled = () => useBooleanFlag('pressure_video');
export const useUnitPreferencesEnabled = () => useBooleanFlag('unit_preferences');
export const useExplainerSheetEnabled = () => useBooleanFlag('explainer_sheet');
export const useCognitoIdentityFix = () => useBooleanFlag('cognito_identity_fix');
export const useBeachWeatherEnabled = () => useBooleanFlag('beach_weather');
export const useUKForecastEnabled = () => useBooleanFlag('uk_forecast');
export const useFourteenDayForecastEnabled = () => useBooleanFlag('fourteen_day_forecast');
export const useRegionalForecastEnabled = () => useBooleanFlag('regional_forecast');
