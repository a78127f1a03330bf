export { useFontSizeCheck } from './useFontSizeCheck';
export {
  getValue,
  HOUR_COLUMN_WIDTHS,
  useTabWidthDay,
  useTabWidthHour,
  type DayTabWidthTables,
  type StepTable,
} from './widthSteps';
