import { toDate, type Instant } from '@/foundations/dates';

/**
 * Whether an instant lies in the dark part of a day: before its sunrise or after its sunset
 * (a time equal to either counts as day). A day without either sun time is dark exactly when its
 * UV index is 0. No instant is never night.
 */
export function isNighttime(
  instant: Instant | null | undefined,
  sunriseAt: string | null | undefined,
  sunsetAt: string | null | undefined,
  uv: number | null | undefined,
): boolean {
  if (instant === null || instant === undefined || instant === '') {
    return false;
  }
  const hasSunrise = typeof sunriseAt === 'string' && sunriseAt !== '';
  const hasSunset = typeof sunsetAt === 'string' && sunsetAt !== '';
  if (!hasSunrise && !hasSunset) {
    return uv === 0;
  }
  const time = toDate(instant).getTime();
  return (hasSunrise && time < toDate(sunriseAt).getTime()) || (hasSunset && time > toDate(sunsetAt).getTime());
}
