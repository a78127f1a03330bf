import { uiText } from '@/foundations/texts';
import { useLocationSnapshot } from '@/shell/backend';
import type { Location, SavedLocation } from '@/model';

import { ForecastCard } from './ForecastCard';
import { MessageCard } from './MessageCard';
import { readSnapshot } from './readSnapshot';

export type SnapshotCardProps = {
  location: Location | SavedLocation;
  isCurrentLocation: boolean;
  onOpen: (location: Location | SavedLocation) => void;
};

/** The short forecast of one place, or a message card while it loads, fails or holds no days. */
export function SnapshotCard({ location, isCurrentLocation, onOpen }: SnapshotCardProps) {
  const snapshot = useLocationSnapshot(location.geohash);
  const message = (text: string) => (
    <MessageCard message={text} location={location} isCurrentLocation={isCurrentLocation} onOpen={onOpen} />
  );

  if (snapshot.isLoading) return message(uiText.loading);
  // A failure shows before a held copy: the strip gives way to the latest fetch's message.
  if (snapshot.isError) return message(snapshot.error.message || uiText.noData);
  if (snapshot.data) {
    const held = readSnapshot(snapshot.data, location);
    if (held.daily.length === 0) return message(uiText.noForecast);
    return (
      <ForecastCard
        location={location}
        snapshot={held}
        isCurrentLocation={isCurrentLocation}
        onOpen={onOpen}
      />
    );
  }
  return message('Error');
}
