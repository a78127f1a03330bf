import { useState } from 'react';

import { copySavedLocation, isCurrentLocation, type Location, type SavedLocation } from '@/shell/places';
import { useAppSelector } from '@/shell/store';

import { SaveLocationPromptImpl } from './SaveLocationPromptImpl';

export type SaveLocationPromptProps = {
  /** The place that the summary section shows. */
  location: Location;
  /** The document's site: the record that "Yes" saves, under the shown place's geohash. */
  site: Location;
};

/**
 * The record saved for the shown place: the site as the document gives it (name, zone, tags...),
 * so a place opened by a link, shown as a bare "Location" record, is saved as the real place.
 */
export function placeToSave(location: Location, site: Location): SavedLocation {
  return { ...copySavedLocation(site), geohash: location.geohash };
}

/** The inline save prompt: nothing for a saved place or once answered, else the prompt card. */
export function SaveLocationPrompt({ location, site }: SaveLocationPromptProps) {
  const [answered, setAnswered] = useState(false);
  const saved = useAppSelector((state) =>
    state.savedLocations.some((place) => place.geohash === location.geohash),
  );
  if (saved || answered || isCurrentLocation(location)) {
    return null;
  }
  return <SaveLocationPromptImpl location={placeToSave(location, site)} close={() => setAnswered(true)} />;
}
