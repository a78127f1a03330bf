import { getStartOfDay } from '@/foundations/dates';
import type { ForecastDay, ForecastHour } from '@/model';

/** The item that opens a later day in the hourly strip. */
export type DayDividerItem = {
  /** The day it opens, "yyyy-MM-dd". */
  date: string;
  /** 00:00 of that date in the site's zone, as an ISO instant. */
  startsAt: string;
};

/** One item of the hourly strip: an hour or a day divider. */
export type StripItem = ForecastHour | DayDividerItem;

export function isDayDivider(item: StripItem): item is DayDividerItem {
  return 'date' in item && typeof item.date === 'string';
}

export function makeDayDivider(date: string, zone: string): DayDividerItem {
  return { date, startsAt: getStartOfDay(date, zone).toISOString() };
}

/** The first day's hours, then for every later day its divider and its hours. */
export function buildStripItems(days: readonly ForecastDay[], zone: string): StripItem[] {
  return days.flatMap((day, index): StripItem[] =>
    index === 0 ? day.hourly : [makeDayDivider(day.date, zone), ...day.hourly],
  );
}

/** The key of an item: the divider's date or the hour's start. */
export function stripItemKey(item: StripItem): string {
  return isDayDivider(item) ? item.date : item.startsAt;
}
