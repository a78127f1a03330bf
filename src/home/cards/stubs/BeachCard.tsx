/*
 * Draws a pressable card for one beach and, on a press, records that beach in the store before
 * moving to the home route. The title also builds the spoken label, so the two stay in step.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import type { Location } from '@/shell/places';
import { addRecentLocation, setSelectedLocation, useAppDispatch } from '@/shell/store';

import { beachCardTitle } from './beachCardTitle';
import { PressableCard } from './PressableCard';

export type BeachCardProps = {
  beach: Location;
  style?: StyleProp<ViewStyle>;
  isHeader?: boolean;
};

/** The forecast of one nearby beach: a press makes the beach the place the home screen shows. */
export function BeachCard({ beach, style, isHeader = true }: BeachCardProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // A name without a bracketed word comes back unchanged; "Bude (Beach)" gives the spoken label
  // "View Bude beach forecast".
  const title = beachCardTitle(beach.name);

  return (
    <View style={[styles.frame, style]}>
      <PressableCard
        title={title}
        titleIsHeader={isHeader}
        accessibilityLabel={`View ${title}`}
        testID={`beach-card-${beach.geohash}`}
        analytics={analyticsEvents.Home_BeachCardPressed}
        onPress={() => {
          // The store is updated before the route changes, and replace puts '/' in this screen's
          // place instead of stacking on it.
          dispatch(addRecentLocation(beach));
          dispatch(setSelectedLocation(beach));
          router.replace('/');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1 },
});
