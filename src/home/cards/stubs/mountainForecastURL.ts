/** The maker's public web site, under which the mountain forecast pages stand. */
export const PUBLIC_WEBSITE_URL = 'https://www.corvane.example';

/** The mountain forecast page of a region for a day: the region's path piece directly followed by the date. */
export function mountainForecastURL(regionLink: string, date: string): string {
  return `${PUBLIC_WEBSITE_URL}/specialist-forecasts/mountain/${regionLink}${date}`;
}
