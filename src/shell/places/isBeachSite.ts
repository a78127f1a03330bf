import type { Location } from '@/model';

/** A beach site while the beach weather is switched on. */
export function isBeachSite(location: Location, beachWeatherEnabled: boolean): boolean {
  return beachWeatherEnabled && location.type === 'Beaches';
}
