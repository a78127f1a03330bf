/*
 * Shows a place's header and a text in a card that has no forecast to draw. An invisible
 * `LoadingPlaceholder` gives the card its height, and the visible header and message lie over it,
 * so the card need not jump when a forecast replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';
import { Card } from '@/foundations/ui';
import type { Location, SavedLocation } from '@/model';

import { CardHeader } from './CardHeader';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { snapshotCardStyles } from './snapshotCardStyles';

export type MessageCardProps = {
  message: string;
  location: Location | SavedLocation;
  isCurrentLocation: boolean;
  onOpen: (location: Location | SavedLocation) => void;
};

/** A place's header with a message where its strip would be, as tall as a card with one day. */
export function MessageCard({ message, location, isCurrentLocation, onOpen }: MessageCardProps) {
  // The placeholder comes first and stays in the layout flow; without it the card would collapse,
  // since the absolutely placed layer gives it no height.
  return (
    <Card backgroundToken="bgMainContainer" style={snapshotCardStyles.card} testID="message-card">
      <LoadingPlaceholder isCurrentLocation={isCurrentLocation} />
      <View style={styles.over}>
        <CardHeader location={location} isCurrentLocation={isCurrentLocation} onPress={() => onOpen(location)} />
        <Typography.BodyS style={styles.message}>{message}</Typography.BodyS>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  message: { paddingHorizontal: 16, paddingVertical: 12 },
});
