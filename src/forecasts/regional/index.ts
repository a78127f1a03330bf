export { formatTimestampMessage } from './formatTimestampMessage';
export {
  fetchRegionalForecast,
  fetchRegions,
  REGIONS_KEY,
  regionalForecastKey,
  regionsQueryFilter,
  useRegionalForecast,
  useRegions,
  type RegionalForecastData,
} from './regionalDocuments';
export { RegionalForecastScreen } from './RegionalForecastScreen';
export { RegionalForecastsScreen } from './RegionalForecastsScreen';
export type { ForecastRegion } from './regionTexts';
