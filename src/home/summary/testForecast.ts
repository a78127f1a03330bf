import type { ForecastDay, ForecastHour } from '@/home/document';

/** An hour of an hour's length from `startsAt`, with the given fields over plain defaults. */
export function testHour(startsAt: string, fields: Partial<ForecastHour> = {}): ForecastHour {
  return {
    startsAt,
    endsAt: new Date(new Date(startsAt).getTime() + 3_600_000).toISOString(),
    summary: 'Cloudy',
    weatherSymbol: 7,
    ...fields,
  };
}

/** A day with the given hours and fields over plain defaults. */
export function testDay(date: string, hourly: ForecastHour[], fields: Partial<ForecastDay> = {}): ForecastDay {
  return { date, hourly, summary: 'A cloudy day', weatherSymbol: 8, maxTemperature: 15, ...fields };
}
