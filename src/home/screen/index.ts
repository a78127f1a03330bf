export { buildDailyTemperatures } from './buildDailyTemperatures';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { GeohashForecast, type GeohashForecastProps } from './GeohashForecast';
export { GeohashForecastImpl, type GeohashForecastImplProps } from './GeohashForecastImpl';
export { getSelectedLocation } from './getSelectedLocation';
export { Homescreen, type HomescreenProps } from './Homescreen';
export { Index } from './Index';
export { makePlaceholderLocation } from './makePlaceholderLocation';
