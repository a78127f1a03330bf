/*
 * Shows one of two time lines for a warning, chosen by isWarningUpdated: the issue time for a
 * warning that was not updated, or else the time of the update relative to now, with its reason
 * when there is one. The chosen time is checked before any formatting, and nothing is drawn when
 * it cannot be read.
 */
import { StyleSheet, View } from 'react-native';

import { toIssuedDateFormat, toUpdatedDateFormat, useIs24HourClock } from '@/foundations/dates';
import { Typography, type TextStyleName } from '@/foundations/theme';
import { useNow } from '@/foundations/ui';
import type { Warning } from '@/model';

import { isInstant } from '@/shell/warnings';
import { isWarningUpdated } from '../isWarningUpdated';
import { WARNING_SCREEN_ZONE } from '../warningScreenZone';

export type WarningMetadataProps = {
  warning: Warning;
  /** The style of "Issued: " and of "Updated: ". */
  issuedStyle?: TextStyleName;
  updatedStyle?: TextStyleName;
  textToken?: 'fgPrimary';
};

/** When the warning was issued, or how long ago it was updated and why; nothing for an unreadable time. */
export function WarningMetadata({
  warning,
  issuedStyle = 'BoldS',
  updatedStyle = 'BoldS',
  textToken,
}: WarningMetadataProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const now = useNow();
  const use24Hour = useIs24HourClock();

  const updated = isWarningUpdated(warning);
  // Only the time to be shown is checked. An updated warning with an unreadable `updatedAt`
  // therefore shows nothing, even if its `issuedAt` is sound.
  if (!isInstant(updated ? warning.updatedAt : warning.issuedAt)) {
    return null;
  }
  if (!updated) {
    const Issued = Typography[issuedStyle];
    return (
      <Typography.BodyS testID="warning-metadata" colorToken={textToken}>
        <Issued accessibilityRole="header" colorToken={textToken}>
          Issued:{' '}
        </Issued>
        {toIssuedDateFormat(warning.issuedAt, WARNING_SCREEN_ZONE, use24Hour)}
      </Typography.BodyS>
    );
  }

  // From here on the warning counts as updated. An empty `updateDescription` leaves out the
  // reason's heading along with its text.
  const Updated = Typography[updatedStyle];
  return (
    <View testID="warning-metadata" accessible style={styles.updated}>
      <Typography.BodyS colorToken={textToken}>
        <Updated accessibilityRole="header" colorToken={textToken}>
          Updated:{' '}
        </Updated>
        {toUpdatedDateFormat(warning.updatedAt, now.toISOString(), WARNING_SCREEN_ZONE)}
      </Typography.BodyS>
      {warning.updateDescription ? (
        <>
          <Typography.BoldS accessibilityRole="header" colorToken={textToken}>
            Reason for update
          </Typography.BoldS>
          <Typography.BodyS colorToken={textToken}>{warning.updateDescription}</Typography.BodyS>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  updated: { gap: 4 },
});
