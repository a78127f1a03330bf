import { useState } from 'react';

import { isCurrentLocation, type Location } from '@/shell/places';
import { useAppSelector } from '@/shell/store';

import { SaveLocationPromptImpl } from './SaveLocationPromptImpl';

export type SaveLocationPromptProps = {
  /** The place that the summary section shows. */
  location: Location;
};

/** The inline save prompt: nothing for a saved place or once answered, else the prompt card. */
export function SaveLocationPrompt({ location }: SaveLocationPromptProps) {
  const [answered, setAnswered] = useState(false);
  const saved = useAppSelector((state) =>
    state.savedLocations.some((place) => place.geohash === location.geohash),
  );
  if (saved || answered || isCurrentLocation(location)) {
    return null;
  }
  return <SaveLocationPromptImpl location={location} close={() => setAnswered(true)} />;
}
