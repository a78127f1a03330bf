import { asISOString } from '@/foundations/dates';
import type { HomescreenData, Location } from '@/model';
import type { WidgetForecastData, WidgetLocation, WidgetWarningData } from '@/platform/widgets';
import { getWarningLevelForDay } from '@/shell/warnings';

/** Every day and every hour of the document as delivered (nothing trimmed). */
export function convertToWidgetData(document: HomescreenData, now: Date = new Date()): WidgetForecastData {
  return {
    dataDate: asISOString(now),
    daily: document.daily.map((day) => ({
      date: day.date,
      maxTemperature: day.maxTemperature ?? null,
      minTemperature: day.minTemperature ?? null,
      weatherSymbol: day.weatherSymbol ?? null,
    })),
    hourly: document.daily.flatMap((day) =>
      day.hourly.map((hour) => ({
        startsAt: hour.startsAt,
        weatherSymbol: hour.weatherSymbol ?? null,
        summary: hour.summary ?? null,
        temperature: hour.temperature ?? null,
        probOfPrecipitation: hour.probOfPrecipitation ?? null,
      })),
    ),
  };
}

export function convertToWidgetLocation(site: Location): WidgetLocation {
  return { name: site.name, area: site.area, timeZone: site.timeZone, geohash: site.geohash };
}

/**
 * The warning level of each day of the document, from its own warnings list as delivered
 * (expired ones count; test warnings never stand in it).
 */
export function convertToWarningData(document: HomescreenData, now: Date = new Date()): WidgetWarningData {
  const warnings = document.warnings ?? null;
  return {
    updatedAt: asISOString(now),
    warnings: document.daily.map((day) => ({
      date: day.date,
      maxWarningSeverity: getWarningLevelForDay(warnings, day.date, document.site.timeZone),
    })),
  };
}
