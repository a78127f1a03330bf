import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import type { SnapshotDay } from '@/model';

import { TimeStep } from './TimeStep';

const PLACEHOLDER_DAY: SnapshotDay = {
  date: '2024-01-01',
  weatherSymbol: 3,
  maxTemperature: null,
  minTemperature: null,
};

/**
 * An invisible forecast card of one day that gives a message card the height of a real one. It
 * holds no controls, so neither screen readers nor the keyboard meet it, and its strip takes no
 * part in the list's paging.
 */
export function LoadingPlaceholder({ isCurrentLocation }: { isCurrentLocation: boolean }) {
  return (
    <View
      style={styles.hidden}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.header}>
        <Typography.HeadingS numberOfLines={1}>Placeholder</Typography.HeadingS>
        {isCurrentLocation ? <Typography.BodyXS>{uiText.currentLocation}</Typography.BodyXS> : null}
      </View>
      <View style={styles.day}>
        <TimeStep day={PLACEHOLDER_DAY} dayName="Mon" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  day: { width: 120, alignItems: 'center' },
});
