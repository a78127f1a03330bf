import { isSafePathSegment } from '@/map';
import { appConfig } from '@/shell/config';

/**
 * The mountain forecast page of a region for a day: the region's path piece directly followed by
 * the date; null when that piece is not a plain path segment.
 */
export function mountainForecastURL(regionLink: string | null | undefined, date: string): string | null {
  const page = `${regionLink ?? ''}${date}`;
  if (!regionLink || !isSafePathSegment(page)) return null;
  return `${appConfig.publicWebsiteURL}/specialist-forecasts/mountain/${page}`;
}
