import { uiText } from '@/foundations/texts';

/**
 * Every route's title, given to the stack before the route's code loads: a screen whose code
 * fails to load is still titled, and each screen may give a more precise one once drawn.
 */
export const ROUTE_TITLES: Readonly<Record<string, string>> = {
  index: uiText.corvane,
  'locations/index': uiText.locationsTitle,
  'locations/edit': uiText.locationsEdit,
  'locations/reorder': uiText.reorderLocations,
  'locations/[geohash]/edit': uiText.locationSettingsTitle,
  'locations/[geohash]/details': uiText.detailsTitle,
  'locations/[geohash]/accuracySurvey': uiText.accuracySurveyTitle,
  fourteenDayForecast: uiText.fourteenDayForecast,
  'menu/index': uiText.menu,
  'menu/units': uiText.settingsUnits,
  'menu/ukForecast': uiText.ukForecast,
  'menu/regionalForecasts/index': uiText.regionalForecast,
  'menu/regionalForecasts/[regionCode]': uiText.regionalForecast,
  nearbyBeaches: uiText.nearbyBeaches,
  // The warning screens' own title until their warning is at hand.
  'warnings/[id]': 'Warning',
  accessibleWarnings: uiText.allWeatherWarnings,
  accessibleWarningInfo: 'Warning',
  weatherMap: uiText.weatherMap,
  bottomSheetExplainer: uiText.newFeatureExplainer,
  fullPageExplainer: uiText.newFeatureExplainer,
  blockScreen: uiText.corvane,
  'ack/index': uiText.ack,
  'ack/[name]': uiText.ack,
  debug: uiText.debug,
  widgetNav: 'Opening the app',
  '+not-found': 'Oops!',
};
