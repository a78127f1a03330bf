export { BaseDetails, type BaseDetailsProps } from './details/BaseDetails';
export type { DetailSection, DetailsViewProps } from './details/DetailSection';
export { DetailsScreen, type DetailsScreenProps } from './details';
export { DetailsScreenImpl, detailsTitle, type DetailsScreenImplProps } from './details/DetailsScreenImpl';
export { DETAILS_VIEWS } from './details/detailsViews';
export { fetchPressureVideoData, PRESSURE_VIDEO_KEY, usePressureVideoData, type PressureVideoData } from './details/pressureVideo';
export { FourteenDayForecast, fetchFourteenDayOutlook, fourteenDayOutlookKey, useFourteenDayOutlook, type OutlookDay } from './outlook';
export {
  fetchRegionalForecast,
  fetchRegions,
  formatTimestampMessage,
  REGIONS_KEY,
  regionalForecastKey,
  regionsQueryFilter,
  RegionalForecastScreen,
  RegionalForecastsScreen,
  useRegionalForecast,
  useRegions,
  type ForecastRegion,
  type RegionalForecastData,
} from './regional';
export {
  fetchUKForecast,
  UK_FORECAST_KEY,
  UKForecastScreen,
  useUKForecast,
  type LongRangeForecastItem,
  type UKForecastData,
} from './ukForecast';
