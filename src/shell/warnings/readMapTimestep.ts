import type { MapTimestep } from '@/model';

/** A weather-map time step as the document sends it, the image address possibly missing. */
export type MapTimestepDocument = Omit<MapTimestep, 'url'> & { url?: string | null };

/** Reads one time step of a weather-map document; a missing image address becomes the empty text. */
export function readMapTimestep(step: MapTimestepDocument): MapTimestep {
  return { ...step, url: step.url ?? '' };
}
