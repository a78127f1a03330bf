/*
 * Draws the shown place's name beside an underlined "change" text, the whole bar being a single
 * button. A touch and the screen reader's action both run the same function, which logs the event
 * and then navigates, so the two routes cannot drift apart.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, type AccessibilityActionEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents, logBasicEvent, useScreenName } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Pressable } from '@/foundations/ui';
import type { Location } from '@/model';

export type LocationBarProps = {
  location: Location;
};

/** The bar with the shown place's name that opens the locations screen. */
export function LocationBar({ location }: LocationBarProps) {
  const router = useRouter();
  const screen = useScreenName();
  const backgroundColor = useThemeColor('bgTransparent70');
  const insets = useSafeAreaInsets();

  // The event goes out before the navigation, while the bar's own screen is still the current one.
  // It is logged here and not through the Pressable's analytics property, which is set to false,
  // so that the accessibility action records it too and a press does not rely on a second route.
  const openLocations = () => {
    logBasicEvent(analyticsEvents.Home_OpenLocationsPressed, screen);
    router.navigate('/locations');
  };

  // Only the declared action opens the screen; an event with another action name is ignored.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') {
      openLocations();
    }
  };

  // The label is the place name alone, so the "change" text is not part of it, and the action's
  // label tells the screen reader's user what activating does. The side insets are added as
  // margins to keep the bar clear of a display cutout.
  return (
    <Pressable
      testID="location-bar"
      analytics={false}
      onPress={openLocations}
      accessible
      accessibilityRole="button"
      accessibilityLabel={location.name}
      accessibilityActions={[{ name: 'activate', label: uiText.changeLocation }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.bar, { backgroundColor, marginLeft: insets.left, marginRight: insets.right }]}
    >
      <Typography.HeadingXSOpenSans colorToken="fgPrimary" style={styles.name}>
        {location.name}
      </Typography.HeadingXSOpenSans>
      <Typography.ButtonS colorToken="fgPrimary" style={styles.change}>
        {uiText.change}
      </Typography.ButtonS>
    </Pressable>
  );
}

/**
 * The name takes the width that is left, which pushes the "change" text to the end of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 44,
    minWidth: 44,
    borderRadius: 0,
  },
  name: { flex: 1 },
  change: { textDecorationLine: 'underline' },
});
