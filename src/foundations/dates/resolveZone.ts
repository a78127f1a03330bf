const ETC_GMT_PREFIX = 'Etc/GMT';

/** The service's own zone: what a place without a usable zone name is shown in. */
export const FALLBACK_ZONE = 'Europe/London';

const OFFSET_FORM = /^[+-]\d{2}(:?\d{2})?$/;
const knownZones = new Map<string, boolean>();

/** Whether the platform's time-zone database (or the fixed-offset form "+01:00") knows the name. */
function isKnownZone(zone: string): boolean {
  const cached = knownZones.get(zone);
  if (cached !== undefined) {
    return cached;
  }
  let known = OFFSET_FORM.test(zone);
  if (!known && zone !== '') {
    try {
      new Intl.DateTimeFormat('en-GB', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
  }
  knownZones.set(zone, known);
  return known;
}

/**
 * The zone name to hand to the time-zone library. "Etc/GMT±N" names become the fixed offset they
 * stand for in the time-zone database, where the sign is inverted (Etc/GMT+1 is one hour behind
 * UTC, Etc/GMT-5 five hours ahead), so every conversion and day boundary agrees on one meaning.
 * Any other known name is left unchanged; an empty or unknown name (or no text at all) is
 * Europe/London, so a place with a bad zone is still shown in the service's own time.
 */
export function resolveZone(zone: string | null | undefined): string {
  if (typeof zone !== 'string') {
    return FALLBACK_ZONE;
  }
  if (zone.startsWith(ETC_GMT_PREFIX)) {
    const rest = zone.slice(ETC_GMT_PREFIX.length);
    if (rest === '' || /^[+-]?\d{1,2}$/.test(rest)) {
      const hoursBehindUtc = rest === '' ? 0 : Number(rest);
      const offsetHours = hoursBehindUtc === 0 ? 0 : -hoursBehindUtc;
      const sign = offsetHours < 0 ? '-' : '+';
      return `${sign}${String(Math.abs(offsetHours)).padStart(2, '0')}:00`;
    }
  }
  return isKnownZone(zone) ? zone : FALLBACK_ZONE;
}
