import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { copySavedLocation, isCurrentLocation } from '@/shell/places';
import { type Location, type SavedLocation } from '@/model';
import { useAppSelector } from '@/shell/store';

import { SaveLocationPromptImpl } from './SaveLocationPromptImpl';

export type SaveLocationPromptProps = {
  /** The place that the summary section shows. */
  location: Location;
  /** The document's site: the record that "Yes" saves, under the shown place's geohash. */
  site: Location;
};

/**
 * How long an answered prompt keeps its space, so a quick second press lands on the empty
 * space rather than on whatever would move up under the finger.
 */
export const SETTLE_MS = 500;

type PromptState = { kind: 'open' } | { kind: 'settling'; height: number } | { kind: 'answered' };

/**
 * The record saved for the shown place: the site as the document gives it (name, zone, tags...),
 * so a place opened by a link, shown as a bare "Location" record, is saved as the real place.
 */
export function placeToSave(location: Location, site: Location): SavedLocation {
  return { ...copySavedLocation(site), geohash: location.geohash };
}

/** The inline save prompt: nothing for a saved place or once answered, else the prompt card. */
export function SaveLocationPrompt({ location, site }: SaveLocationPromptProps) {
  const [state, setState] = useState<PromptState>({ kind: 'open' });
  const [height, setHeight] = useState(0);
  const saved = useAppSelector((store) =>
    store.savedLocations.some((place) => place.geohash === location.geohash),
  );

  const settling = state.kind === 'settling';
  useEffect(() => {
    if (!settling) {
      return undefined;
    }
    const timer = setTimeout(() => setState({ kind: 'answered' }), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);

  if (isCurrentLocation(location) || state.kind === 'answered') {
    return null;
  }
  if (state.kind === 'settling') {
    return <View testID="save-prompt-settling" style={{ height: state.height }} />;
  }
  if (saved) {
    return null;
  }
  return (
    <View onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      <SaveLocationPromptImpl
        location={placeToSave(location, site)}
        close={() => setState({ kind: 'settling', height })}
      />
    </View>
  );
}
