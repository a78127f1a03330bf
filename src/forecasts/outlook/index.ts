export { FourteenDayForecast } from './FourteenDayForecast';
export { fetchFourteenDayOutlook, fourteenDayOutlookKey, useFourteenDayOutlook, type OutlookDay } from './fourteenDayOutlook';
