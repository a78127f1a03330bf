import type { Location } from '@/model';

/** The place's name, with its area in round brackets when it has one ("Exeter (Devon)"). */
export function formatLocationName(location: Pick<Location, 'name' | 'area'>): string {
  return location.area ? `${location.name} (${location.area})` : location.name;
}
