export { formatDateTimeRange } from './formatDateTimeRange';
export {
  asISOString,
  formatDayName,
  formatDayShortName,
  formatFullDate,
  toAccessibleWarningHeadingFormat,
} from './formatDays';
export { formatLocalHour, formatLocalTime } from './formatHours';
export { toIssuedDateFormat, toIssuedTextFormat, toUpdatedDateFormat } from './issueTexts';
export {
  asISODate,
  calculateAbsDaysBetweenDates,
  calculateAbsHoursBetweenDates,
  getDateWithHour,
  getEndOfDay,
  getStartOfDay,
  isDateSameDay,
  isSameDayInTimezone,
} from './calendarDays';
export { titleCase } from './titleCase';
export { isValidInstant, toDate } from './toDate';
export { FALLBACK_ZONE, resolveZone } from './resolveZone';
export { toZonedTimeWithOffsetSupport } from './toZonedTimeWithOffsetSupport';
export type { CalendarDate, Instant } from './types';
export { warmZone } from './warmZone';
export { is24HourClock, useIs24HourClock } from './useIs24HourClock';
export { zoneShortName } from './zoneShortName';
