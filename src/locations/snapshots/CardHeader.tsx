/*
 * Draws the top line of a snapshot card as one button and builds the sentence a screen reader
 * speaks for it. The visible name and the spoken label are worked out separately from the
 * location, the snapshot and whether the card stands for the current position. The label goes both
 * to the button and to the wrapper around its texts.
 */
import { StyleSheet } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Pressable } from '@/foundations/ui';
import { formatLocationName } from '@/foundations/units';
import type { Location, LocationSnapshot, SavedLocation } from '@/model';

import { SpokenContent, spokenLabelProps } from './SpokenContent';

export type CardHeaderProps = {
  location: Location | SavedLocation;
  snapshot?: LocationSnapshot;
  isCurrentLocation: boolean;
  onPress: () => void;
  /** Square lower corners, where the strip joins the header. */
  joinsStrip?: boolean;
};

/**
 * A severity counts as on when it is set at all, while the pollen setting must be exactly true, so
 * a missing one counts as off.
 */
function hasNotifications(location: SavedLocation): boolean {
  return Boolean(location.minWarningSeverity) || location.pollenNotifications === true;
}

/** What a screen reader says of a card's header. */
export function cardHeaderLabel(
  location: Location | SavedLocation,
  snapshot: LocationSnapshot | undefined,
  isCurrentLocation: boolean,
): string {
  const lead = isCurrentLocation ? uiText.currentLocation : '';
  const notifications = isCurrentLocation
    ? ''
    : hasNotifications(location)
      ? 'Notifications: On'
      : 'Notifications: Off';
  // The trim removes the gap left by an empty part: a saved place without a snapshot gives "
  // unknown. Notifications: Off", spoken without the leading space.
  return `${lead} ${snapshot?.site.name ?? 'unknown'}. ${notifications}`.trim();
}

/** The name line of a snapshot card, pressable as one button. */
export function CardHeader({ location, snapshot, isCurrentLocation, onPress, joinsStrip = false }: CardHeaderProps) {
  // The current position takes its name from the snapshot once that has loaded and shows the
  // general text until then. A saved place keeps its stored name throughout.
  const name = isCurrentLocation ? (snapshot?.site.name ?? uiText.currentLocation) : location.name;
  // The snapshot's area fills in only for a null or undefined one.
  const area = location.area ?? snapshot?.site.area ?? null;
  const background = useThemeColor('bgCardActive');
  const label = cardHeaderLabel(location, snapshot, isCurrentLocation);
  // The second line waits for the snapshot, because until then the heading itself already reads as
  // the current location.
  return (
    <Pressable
      analytics={false}
      animated={false}
      onPress={onPress}
      accessibilityRole="button"
      {...spokenLabelProps(label)}
      style={[styles.header, { backgroundColor: background }, joinsStrip ? styles.joined : null]}
    >
      <SpokenContent label={label}>
        <Typography.HeadingS accessibilityRole="header" testID="site-name" colorToken="fgPrimary" numberOfLines={1}>
          {formatLocationName({ name, area })}
        </Typography.HeadingS>
        {isCurrentLocation && snapshot ? (
          <Typography.BodyXS colorToken="fgSecondary" testID="notifications">
            {uiText.currentLocation}
          </Typography.BodyXS>
        ) : null}
      </SpokenContent>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
