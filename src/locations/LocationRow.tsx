/*
 * Draws a place as a wide pressable with a chevron and, where the caller asks for it, a second
 * button at the end. It keeps no state and dispatches nothing: both presses go to handlers from
 * the caller, each with its own analytics setting.
 */
import { StyleSheet, View } from 'react-native';

import type { AnalyticsEvent } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pressable, type PressAnalytics } from '@/foundations/ui';
import { formatLocationName } from '@/foundations/units';
import type { Location } from '@/shell/places';

export type LocationRowProps = {
  location: Location;
  onPress: () => void;
  analytics: PressAnalytics;
  testID?: string;
  /** A small action at the end of the row, such as saving the place or its alerts. */
  action?: { title: string; onPress: () => void; analytics: AnalyticsEvent | false; testID?: string };
};

/** One place of the locations screen: its name and area, pressable to show it. */
export function LocationRow({ location, onPress, analytics, testID, action }: LocationRowProps) {
  // One string serves as both the visible text and the spoken label, so the two cannot drift
  // apart.
  const name = formatLocationName(location);
  const chevronColor = useThemeColor('fgPrimary');
  // The action sits beside the place's pressable and not inside it, so pressing it does not also
  // choose the place, and screen readers can reach the two buttons separately.
  return (
    <View style={styles.row}>
      <Pressable
        analytics={analytics}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.place}
      >
        <Typography.BodyM style={styles.name}>{name}</Typography.BodyM>
        <Chevron width={20} height={20} fill={chevronColor} />
      </Pressable>
      {action ? (
        <Pressable
          analytics={action.analytics}
          onPress={action.onPress}
          testID={action.testID}
          accessibilityRole="button"
          style={styles.action}
        >
          <Typography.ButtonS>{action.title}</Typography.ButtonS>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The place takes the width that the action leaves, and the minimum of 48 keeps both easy to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 8 },
  name: { flex: 1 },
  action: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
