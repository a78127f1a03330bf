/*
 * Edits the two alert choices of a saved place in local state and writes them to the store only on
 * save. The place is looked up by geohash, and its stored values set the switches at the start.
 * Save logs the choices, updates the store and goes back; cancel goes back without writing them,
 * and for a place that is new it also undoes the saving.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents, logEditedLocation, logNotificationSelection } from '@/foundations/analytics';
import { SwitchItem } from '@/foundations/controls';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';
import {
  removeSavedLocation,
  updateNotificationSettings,
  updateNumberOfSavedLocations,
  useAppDispatch,
  useAppSelector,
} from '@/shell/store';

export type LocationSettingsSheetProps = {
  geohash: string;
  /** The place was saved just before: cancel removes it again. */
  isNew: boolean;
};

/** The alert settings of one saved place; nothing when no saved place has the geohash. */
export function LocationSettingsSheet({ geohash, isNew }: LocationSettingsSheetProps) {
  // Gives undefined when no saved place matches, which is why the initial states below use
  // optional access.
  const place = useAppSelector((state) => state.savedLocations.find((saved) => saved.geohash === geohash));
  const dispatch = useAppDispatch();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The stored value is read on the first render only; later store changes do not move the switch.
  // Any severity other than yellow shows as off.
  const [warningAlerts, setWarningAlerts] = useState(place?.minWarningSeverity === 'yellow');
  const [pollenAlerts, setPollenAlerts] = useState(place?.pollenNotifications === true);

  // Stands after all the hooks, so their order holds when the place disappears, as it does once
  // cancel has removed a new one.
  if (!place) return null;

  const save = () => {
    // The switch knows two values: on stores yellow and off stores false, matching how the initial
    // state reads them.
    const minWarningSeverity = warningAlerts ? 'yellow' : false;
    // Here the place still carries its former settings, so the log call receives the old choices
    // along with the new ones.
    logEditedLocation(place, minWarningSeverity, pollenAlerts);
    logNotificationSelection('warning', warningAlerts);
    logNotificationSelection('pollen', pollenAlerts);
    dispatch(updateNotificationSettings({ geohash, minWarningSeverity, pollenNotifications: pollenAlerts }));
    router.back();
  };

  // For a new place the removal and the lowered count belong together, as saving it had raised the
  // count. For an existing one only the unsaved switch positions are lost.
  const cancel = () => {
    if (isNew) {
      dispatch(removeSavedLocation({ geohash }));
      dispatch(updateNumberOfSavedLocations('delete'));
    }
    router.back();
  };

  return (
    <Pane testID="location-settings" style={[styles.pane, { paddingBottom: insets.bottom + 24 }]}>
      <Typography.HeadingMBrand accessibilityRole="header">
        {isNew ? uiText.locationSettingsTitleNew : uiText.locationSettingsTitle}
      </Typography.HeadingMBrand>
      <Typography.BodyM>{uiText.locationSettingsDescription}</Typography.BodyM>
      <SwitchItem
        testID="warning-alerts-switch"
        title={uiText.locationWarningsTitle}
        body={uiText.locationWarningsDescription}
        checked={warningAlerts}
        onPress={() => setWarningAlerts((on) => !on)}
      />
      <SwitchItem
        testID="pollen-alerts-switch"
        title={uiText.locationPollenTitle}
        body={uiText.locationPollenDescription}
        checked={pollenAlerts}
        onPress={() => setPollenAlerts((on) => !on)}
      />
      <Button.PrimaryM
        testID="location-settings-save"
        title={isNew ? uiText.locationSettingsSave : uiText.locationSettingsUpdate}
        analytics={false}
        block
        onPress={save}
      />
      <Button.TertiaryM
        testID="location-settings-cancel"
        title={uiText.cancel}
        analytics={analyticsEvents.LocationSettings_CancelLocationSettingsPressed}
        block
        onPress={cancel}
      />
    </Pane>
  );
}

const styles = StyleSheet.create({
  pane: { gap: 16, padding: 24 },
});
