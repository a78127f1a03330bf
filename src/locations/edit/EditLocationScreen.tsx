/*
 * Edits the alert settings of one saved place in a sheet. The switches work on local copies of the
 * stored values, and the store changes when Save, a confirmed Delete or a Cancel that takes back a
 * new place dispatches. A change to the stored record from elsewhere overwrites the local copies.
 * Save may also lead the user through the notification permission before closing, and a removal
 * updates the list and the separate counter together.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  analyticsEvents,
  logBasicEvent,
  logEditedLocation,
  logNotificationSelection,
  logNumberOfSavedLocationsUpdated,
  useScreenName,
} from '@/foundations/analytics';
import { SwitchItem } from '@/foundations/controls';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';
import { formatLocationName } from '@/foundations/units';
import { showDialog } from '@/platform/dialog';
import { MissingRecordScreen, SCREEN_ERROR_TEXTS } from '@/shell/errors';
import { takeNewlySavedPlace } from '@/shell/places';
import { type MinWarningSeverity, type SavedLocation } from '@/model';
import {
  removeSavedLocation,
  updateNotificationSettings,
  updateNumberOfSavedLocations,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/shell/store';

import { useNotificationPermission } from './useNotificationPermission';

export type EditLocationScreenProps = {
  geohash: string;
  /** The place was saved just before: the sheet is the last step of saving it. */
  isNew: boolean;
};

/** The alert settings of one saved place, with save, delete and cancel; a message with Back for a place not saved. */
export function EditLocationScreen({ geohash, isNew }: EditLocationScreenProps) {
  // Returns the store's own object, or undefined when no saved place has the geohash. Its identity
  // matters below, where a different reference means the record was changed.
  const location = useAppSelector((state) => state.savedLocations.find((place) => place.geohash === geohash));
  const dispatch = useAppDispatch();
  // Gives the handlers the state at the moment they run, without subscribing the sheet to the
  // counter.
  const store = useStore<RootState>();
  const router = useRouter();
  const screen = useScreenName();
  // Added to the content padding so the last button clears the system bar: an inset of 34 gives 34
  // + 24 = 58.
  const { bottom } = useSafeAreaInsets();
  // The action is undefined while the permission is unknown or already granted, and save() then
  // skips that step.
  const [, permissionAction] = useNotificationPermission();
  // Only the save prompt that added the place in this visit may have Cancel take it back.
  const [addedThisVisit] = useState(() => isNew && takeNewlySavedPlace(geohash));
  const [minWarningSeverity, setMinWarningSeverity] = useState<MinWarningSeverity>(storedWarning(location));
  const [pollenNotifications, setPollenNotifications] = useState(storedPollen(location));
  // Another part of the app changing the stored record sets the switches back to it.
  const [shownRecord, setShownRecord] = useState(location);
  // Setting state during render makes React render again at once, before the children see the
  // stale switch values. Storing the new reference in shownRecord makes the condition false on
  // that second pass; without it the render would loop.
  if (shownRecord !== location) {
    setShownRecord(location);
    setMinWarningSeverity(storedWarning(location));
    setPollenNotifications(storedPollen(location));
  }

  // A place deleted here leaves nothing behind while the sheet closes; one never saved says so.
  const [savedAtOpen] = useState(location !== undefined);
  // Must stay below the hooks, since returning earlier would change how many run between renders.
  // The handlers that follow can rely on location being defined.
  if (!location) return savedAtOpen ? null : <MissingRecordScreen message={SCREEN_ERROR_TEXTS.placeNotSaved} />;

  // A sheet opened directly by a link may have nothing to go back to, so it falls back to the
  // locations screen.
  const close = () => (router.canGoBack() ? router.back() : router.replace('/locations'));

  // Logs before dispatching, so the new total is worked out by hand: a stored 3 is logged as 2,
  // then the dispatch changes the counter. Swapping the two lines would log one too few. Call it
  // once per removed place, as removeSavedLocation leaves the counter alone.
  const countRemoval = () => {
    logNumberOfSavedLocationsUpdated(store.getState().appUsage.numberOfSavedLocations - 1);
    dispatch(updateNumberOfSavedLocations('delete'));
  };

  // The choices are stored and logged before the permission step, so they are kept whatever the
  // user answers there. That step runs only with at least one alert on, and it is awaited so the
  // sheet stays open until it is done.
  const save = async () => {
    dispatch(updateNotificationSettings({ geohash, minWarningSeverity, pollenNotifications }));
    logEditedLocation(location, minWarningSeverity, pollenNotifications);
    logNotificationSelection('warning', minWarningSeverity === 'yellow');
    logNotificationSelection('pollen', pollenNotifications);
    if ((minWarningSeverity === 'yellow' || pollenNotifications) && permissionAction) {
      await permissionAction();
    }
    close();
  };

  // For a place that was not added in this visit, Cancel just closes; unsaved switch changes
  // vanish with the component's state.
  const cancel = () => {
    if (isNew && addedThisVisit) {
      dispatch(removeSavedLocation(location));
      countRemoval();
    }
    close();
  };

  // Any answer other than 'remove' leaves everything untouched. Closing comes before the dispatch,
  // and once the record is gone the component renders nothing because savedAtOpen is true, so no
  // missing-record message flashes during the closing animation.
  const remove = async () => {
    const answer = await showDialog({
      title: uiText.locationRemoveConfirmationTitle,
      message: uiText.locationRemoveConfirmationMessage,
      buttons: [
        { key: 'cancel', text: uiText.cancel, style: 'cancel' },
        { key: 'remove', text: uiText.remove, style: 'destructive' },
      ],
    });
    if (answer !== 'remove') return;
    logBasicEvent(analyticsEvents.LocationSettings_LocationDeleted, screen);
    close();
    dispatch(removeSavedLocation(location));
    countRemoval();
  };

  return (
    <Pane style={styles.sheet} testID="location-settings">
      <Stack.Screen options={{ title: uiText.locationSettingsTitleNew }} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
        <Heading newLocation={isNew} location={location} />
        <NotificationSettings
          location={location}
          minWarningSeverity={minWarningSeverity}
          setMinWarningSeverity={setMinWarningSeverity}
          pollenNotifications={pollenNotifications}
          setPollenNotifications={setPollenNotifications}
        />
        <ActionButtons onSave={() => void save()} onCancel={cancel} onDelete={() => void remove()} newLocation={isNew} />
      </ScrollView>
    </Pane>
  );
}

/**
 * Reduces a missing record, an unset field or any other level to false, so the switch has two
 * states.
 */
function storedWarning(location: SavedLocation | undefined): MinWarningSeverity {
  return location?.minWarningSeverity === 'yellow' ? 'yellow' : false;
}

/**
 * An unset choice counts as off, which keeps the switch's value a real boolean.
 */
function storedPollen(location: SavedLocation | undefined): boolean {
  return location?.pollenNotifications === true;
}

function Heading({ newLocation, location }: { newLocation: boolean; location: SavedLocation }) {
  return (
    <View style={styles.heading}>
      <Typography.HeadingLBrand accessibilityRole="text" testID="heading">
        {newLocation ? uiText.locationSettingsTitleNew : formatLocationName(location)}
      </Typography.HeadingLBrand>
      <Typography.BodyM accessibilityRole="text">{uiText.locationSettingsDescription}</Typography.BodyM>
    </View>
  );
}

type NotificationSettingsProps = {
  location: SavedLocation;
  minWarningSeverity: MinWarningSeverity;
  setMinWarningSeverity: (level: MinWarningSeverity) => void;
  pollenNotifications: boolean;
  setPollenNotifications: (on: boolean) => void;
};

/**
 * The message appears only when both tags are missing; a place with one tag gets that one switch.
 * The other value stays in the parent's state and is still written on Save.
 */
function NotificationSettings({
  location,
  minWarningSeverity,
  setMinWarningSeverity,
  pollenNotifications,
  setPollenNotifications,
}: NotificationSettingsProps) {
  if (!location.warningTag && !location.pollenTag) {
    return <Typography.BodyS>{uiText.notificationsNotAvailable}</Typography.BodyS>;
  }
  return (
    <View style={styles.switches}>
      {location.warningTag ? (
        <SwitchItem
          testID="warnings-alert"
          title={uiText.locationWarningsTitle}
          body={uiText.locationWarningsDescription}
          checked={minWarningSeverity === 'yellow'}
          onPress={() => setMinWarningSeverity(minWarningSeverity === 'yellow' ? false : 'yellow')}
        />
      ) : null}
      {location.pollenTag ? (
        <SwitchItem
          testID="pollen-alert"
          title={uiText.locationPollenTitle}
          body={uiText.locationPollenDescription}
          checked={pollenNotifications}
          onPress={() => setPollenNotifications(!pollenNotifications)}
        />
      ) : null}
    </View>
  );
}

type ActionButtonsProps = {
  onSave: () => void;
  onCancel: () => void;
  onDelete: () => void;
  newLocation: boolean;
};

/**
 * A new place has no Delete button, since Cancel is the way to back out of saving it. Save and
 * Delete switch off the button's own analytics because their handlers log: Save logs the choices
 * made, and Delete logs after the confirmation. Cancel's handler logs no press, so its button
 * carries the event.
 */
function ActionButtons({ onSave, onCancel, onDelete, newLocation }: ActionButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button.PrimaryM
        testID="save"
        title={newLocation ? uiText.locationSettingsSave : uiText.locationSettingsUpdate}
        analytics={false}
        block
        onPress={onSave}
      />
      {newLocation ? null : (
        <Button.DangerM testID="remove-location" title={uiText.deleteLocation} analytics={false} block onPress={onDelete} />
      )}
      <Button.SecondaryM
        testID="cancel"
        title={uiText.cancel}
        analytics={analyticsEvents.LocationSettings_CancelLocationSettingsPressed}
        block
        onPress={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet takes its content's height: a top view that grows to fill it would leave it empty on Android.
  sheet: { borderRadius: 0 },
  content: { padding: 24, gap: 24 },
  heading: { gap: 8 },
  switches: { gap: 12 },
  buttons: { gap: 12 },
});
