/*
 * Draws a place's header above a horizontal strip of days, with a flash layer over both. The
 * header and each day lead to the same `onOpen` and start the same flash. `SyncedFlatList` ties
 * the strip to those of the other cards through its id, so that id has to differ from card to
 * card. Day names are worked out in the time zone of the snapshot's site, not that of the device.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { getWeatherSymbolLabel } from '@/foundations/symbols';
import { SyncedFlatList } from '@/foundations/syncedLists';
import { useThemeColor } from '@/foundations/theme';
import { Card, Pressable, useNow } from '@/foundations/ui';
import { useFormatTemperature } from '@/foundations/units';
import type { Location, LocationSnapshot, SavedLocation, SnapshotDay } from '@/model';

import { CardHeader } from './CardHeader';
import { snapshotDayName } from './dayLabels';
import { snapshotCardStyles } from './snapshotCardStyles';
import { SpokenContent, spokenLabelProps } from './SpokenContent';
import { TimeStep } from './TimeStep';
import { useCardFlash } from './useCardFlash';

/** The most days a strip shows. */
export const SNAPSHOT_DAYS = 7;

export type ForecastCardProps = {
  location: Location | SavedLocation;
  snapshot: LocationSnapshot;
  isCurrentLocation: boolean;
  onOpen: (location: Location | SavedLocation) => void;
};

/** The id of a place's strip within the list's synced group. */
export function snapshotStripId(geohash: string, isCurrentLocation: boolean): string {
  // The current position can share its geohash with a saved place. The prefix keeps the two strips
  // apart: `gcj2x9` for the saved place, `curr-gcj2x9` for the position.
  return isCurrentLocation ? `curr-${geohash}` : geohash;
}

/** A snapshot card with its strip of days, which scrolls with the strips of the other cards. */
export function ForecastCard({ location, snapshot, isCurrentLocation, onOpen }: ForecastCardProps) {
  // The layer rests at opacity 0 and lets touches through, so it can cover the whole card without
  // blocking the header or the strip.
  const [flashOpacity, flash] = useCardFlash();
  const now = useNow();
  const formatTemperature = useFormatTemperature();
  const stripBackground = useThemeColor('bgCardActive');
  const flashColour = useThemeColor('bgInverse');
  const zone = snapshot.site.timeZone;
  // A shorter forecast is kept whole: ten days become seven, two stay two.
  const days = snapshot.daily.slice(0, SNAPSHOT_DAYS);

  // Builds the sentence a screen reader speaks for a day, with the full weekday name where the
  // strip shows the short one. A day of symbol 1 with 10 and 0 degrees reads "Today, Sunny day,
  // high 10°, low 0°"; a symbol without a label reads "unknown".
  const dayLabel = (day: SnapshotDay) =>
    [
      snapshotDayName(day.date, now, zone, false),
      getWeatherSymbolLabel(day.weatherSymbol) ?? 'unknown',
      `high ${formatTemperature(day.maxTemperature)}`,
      `low ${formatTemperature(day.minTemperature)}`,
    ].join(', ');

  return (
    <Card backgroundToken="bgMainContainer" style={snapshotCardStyles.card} testID="forecast-card">
      <CardHeader
        location={location}
        snapshot={snapshot}
        isCurrentLocation={isCurrentLocation}
        joinsStrip
        onPress={() => {
          flash();
          onOpen(location);
        }}
      />
      <View style={{ backgroundColor: stripBackground }}>
        <SyncedFlatList
          id={snapshotStripId(location.geohash, isCurrentLocation)}
          horizontal
          data={days}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          renderItem={({ item }) => (
            <Pressable
              analytics={false}
              animated={false}
              accessibilityRole="button"
              {...spokenLabelProps(dayLabel(item))}
              style={styles.day}
              onPress={() => {
                // A day hands over a shallow copy, so the receiver gets a new object with equal
                // fields, while the header passes `location` itself.
                onOpen({ ...location });
                flash();
              }}
            >
              <SpokenContent label={dayLabel(item)}>
                <TimeStep day={item} dayName={snapshotDayName(item.date, now, zone, true)} />
              </SpokenContent>
            </Pressable>
          )}
        />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.flash, { backgroundColor: flashColour, opacity: flashOpacity }]}
      />
    </Card>
  );
}

/**
 * The flash style pins all four edges, so the layer takes the card's size and adds nothing to its
 * height.
 */
const styles = StyleSheet.create({
  day: { width: 120, alignItems: 'center' },
  flash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 5 },
});
