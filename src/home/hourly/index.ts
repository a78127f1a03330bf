export { DayDivider, type DayDividerProps } from './DayDivider';
export { FeelsLikeTemperature, type FeelsLikeTemperatureProps } from './FeelsLikeTemperature';
export { generatePagingButtonAdvancedLabel } from './generatePagingButtonAdvancedLabel';
export { HourItem, type HourItemProps } from './HourItem';
export { HourlyDaily, type HourlyDailyProps } from './HourlyDaily';
export { HourlySummary, type HourlySummaryProps } from './HourlySummary';
export { OpenSurveyButton, type OpenSurveyButtonProps } from './OpenSurveyButton';
export {
  buildStripItems,
  isDayDivider,
  makeDayDivider,
  stripItemKey,
  type DayDividerItem,
  type StripItem,
} from './stripItems';
export { SurveyLinks } from './SurveyLinks';
export {
  SURVEY_MIN_APP_OPENINGS,
  SURVEY_PAUSE_MS,
  useAccuracySurveyShouldDisplay,
} from './useAccuracySurveyShouldDisplay';
export { NOTHING_VISIBLE, useOnViewHours } from './useOnViewHours';
