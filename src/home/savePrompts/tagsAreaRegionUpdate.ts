import type { Location } from '@/model';
import type { TagsAreaRegionUpdate } from '@/shell/store';

function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The update that brings a saved place in line with its site: the site's warning and pollen tags
 * win where it has them; the site's area and region fill in only where the place has none.
 * Nothing when no value differs.
 */
export function tagsAreaRegionUpdate(place: Location, site: Location): TagsAreaRegionUpdate | null {
  const values = {
    warningTag: isSet(site.warningTag) ? site.warningTag : place.warningTag,
    pollenTag: isSet(site.pollenTag) ? site.pollenTag : place.pollenTag,
    area: isSet(place.area) ? place.area : site.area,
    region: isSet(place.region) ? place.region : site.region,
  };
  const differs = (Object.keys(values) as (keyof typeof values)[]).some((field) => values[field] !== place[field]);
  return differs ? { geohash: place.geohash, ...values } : null;
}
