export { fetchUKForecast, UK_FORECAST_KEY, useUKForecast, type LongRangeForecastItem, type UKForecastData } from './ukForecastDocument';
export { UKForecastScreen } from './UKForecastScreen';
