/*
 * Builds a home document from a list of dates, giving each date the same fixed temperatures and
 * two sunny hours that run from 12:00 to 14:00 UTC.
 */
import type { ForecastDay, HomescreenData } from '@/home/document';
import { makeTestLocation } from '@/model/placeFixtures';

/** A home document for tests: one hour a day from `firstDate`, at 12:00 UTC. */
export function makeTestDocument(name: string, dates: string[], extra: Partial<HomescreenData> = {}): HomescreenData {
  const daily: ForecastDay[] = dates.map((date) => ({
    date,
    summary: `Summary ${date}`,
    maxTemperature: 15,
    minTemperature: 7,
    weatherSymbol: 1,
    hourly: [
      { startsAt: `${date}T12:00:00Z`, endsAt: `${date}T13:00:00Z`, summary: 'Sunny', temperature: 14 },
      { startsAt: `${date}T13:00:00Z`, endsAt: `${date}T14:00:00Z`, summary: 'Sunny', temperature: 15 },
    ],
  }));
  // `extra` is spread last, so a test can replace any field above it, such as `warnings`.
  return {
    site: makeTestLocation({ name }),
    daily,
    warnings: null,
    ...extra,
  };
}
