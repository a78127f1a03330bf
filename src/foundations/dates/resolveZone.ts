const ETC_GMT_PREFIX = 'Etc/GMT';

/**
 * The zone name to hand to the time-zone library. "Etc/GMT±N" names become the fixed offset they
 * stand for in the time-zone database, where the sign is inverted (Etc/GMT+1 is one hour behind
 * UTC, Etc/GMT-5 five hours ahead), so every conversion and day boundary agrees on one meaning.
 * Any other name, and an Etc/GMT name that is not followed by a whole number, is left unchanged.
 */
export function resolveZone(zone: string): string {
  if (!zone.startsWith(ETC_GMT_PREFIX)) {
    return zone;
  }
  const rest = zone.slice(ETC_GMT_PREFIX.length);
  if (rest !== '' && !/^[+-]?\d+$/.test(rest)) {
    return zone;
  }
  const hoursBehindUtc = rest === '' ? 0 : Number(rest);
  const offsetHours = hoursBehindUtc === 0 ? 0 : -hoursBehindUtc;
  const sign = offsetHours < 0 ? '-' : '+';
  return `${sign}${String(Math.abs(offsetHours)).padStart(2, '0')}:00`;
}
