/** A moment in time: a time value, milliseconds since the epoch, or an ISO 8601 text with a zone designator. */
export type Instant = Date | number | string;

/** A calendar date as "yyyy-MM-dd". */
export type CalendarDate = string;
