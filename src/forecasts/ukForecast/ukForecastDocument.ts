import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { entriesOf, fetchAPI, readJSON } from '@/shell/backend';

/** One period of the long-range forecast. */
export type LongRangeForecastItem = {
  issuedAt: string;
  /** First and last day of the period, "yyyy-MM-dd" as written. */
  from: string;
  to: string;
  content: string;
};

/** The UK forecast document. */
export type UKForecastData = { longRangeItems?: LongRangeForecastItem[] };

export const UK_FORECAST_KEY = ['ukForecast'] as const;

const CalendarDate = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}/),
  v.transform((text) => text.slice(0, 10)),
  v.check((date) => !Number.isNaN(Date.parse(date))),
);
/** More periods than the long-range forecast holds; the rest are dropped. */
const MAX_PERIODS = 20;

const ItemSchema = v.object({ issuedAt: v.string(), from: CalendarDate, to: CalendarDate, content: v.string() });
const DocumentSchema = v.object({ longRangeItems: v.optional(entriesOf(ItemSchema, MAX_PERIODS)) });

/** The UK forecast of a body; periods that are not readable are left out, a body that is no document has none. */
export function parseUKForecast(body: unknown): UKForecastData {
  const parsed = v.safeParse(DocumentSchema, body);
  if (!parsed.success || parsed.output.longRangeItems === undefined) return {};
  return { longRangeItems: parsed.output.longRangeItems };
}

export async function fetchUKForecast(): Promise<UKForecastData> {
  const response = await fetchAPI('/api/app/screen/uk-forecast');
  return parseUKForecast(await readJSON(response));
}

export function useUKForecast() {
  const { data, isFetching, error, refetch } = useQuery({ queryKey: UK_FORECAST_KEY, queryFn: fetchUKForecast });
  return { data, isFetching, error, refetch };
}
