import { encodeAddressPiece } from '@/map';
import { appConfig } from '@/shell/config';

/**
 * The mountain forecast page of a region for a day: the region's link directly followed by the
 * date, as the link may end in a path or a query of its own; null without a link, or when the
 * two could lead off the site's mountain pages.
 */
export function mountainForecastURL(regionLink: string | null | undefined, date: string): string | null {
  if (!regionLink) return null;
  const page = encodeAddressPiece(`${regionLink}${date}`);
  return page === null ? null : `${appConfig.publicWebsiteURL}/specialist-forecasts/mountain/${page}`;
}
