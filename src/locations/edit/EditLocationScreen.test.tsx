/*
 * Tests the alert settings sheet against a real store, with the router, dialog, push permission
 * and analytics log calls replaced by mocks. Each test renders through show(), presses the sheet's
 * buttons or switches, then checks the stored records, the saved-places counter, the logged events
 * and whether the sheet closed. The mocks are shared by the whole file, so beforeEach clears their
 * calls and grants the permission again before a test sets up its own case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logBasicEvent, logEditedLocation, logNotificationSelection, logNumberOfSavedLocationsUpdated } from '@/foundations/analytics';
import { showDialog } from '@/platform/dialog';
import { openAppSettings } from '@/platform/location';
import { pushNotifications } from '@/platform/push';
import { noteNewlySavedPlace } from '@/shell/places';
import { type SavedLocation } from '@/model';
import { makeTestLocation } from '@/testing';
import { appUsageSlice, updateNotificationSettings } from '@/shell/store';

import { renderLocations } from '../testing/renderLocations';
import { EditLocationScreen } from './EditLocationScreen';

/**
 * jest.mock calls are hoisted above this constant, so the factory below reads it inside a function
 * that runs at render time. The mock prefix is what lets a factory refer to an outer variable.
 * With canGoBack true, closing takes the back() path.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useSegments: () => ['locations', '[geohash]', 'edit'],
  Stack: { Screen: () => null },
}));
// The actual module is spread in first so that the event definitions and the screen-name hook keep
// working; just the log functions are replaced.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  logEditedLocation: jest.fn(),
  logNotificationSelection: jest.fn(),
  logNumberOfSavedLocationsUpdated: jest.fn(),
}));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/location', () => ({ openAppSettings: jest.fn(async () => undefined) }));
// getPermission has no answer here; beforeEach supplies one.
jest.mock('@/platform/push', () => ({
  pushNotifications: { getPermission: jest.fn(), requestPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })) },
}));

/**
 * Has both tags, so both switches appear, and starts with warnings on and pollen unset, which the
 * sheet treats as off.
 */
const exeter: SavedLocation = {
  ...makeTestLocation({ name: 'Exeter', geohash: 'gcj2x9', area: 'Devon', warningTag: 'warnings-sw', pollenTag: 'pollen-sw' }),
  minWarningSeverity: 'yellow',
};
/**
 * Without tags the sheet has no switch to offer for this place.
 */
const untagged: SavedLocation = makeTestLocation({ name: 'Lundy', geohash: 'gcj0aa', area: null });

async function show(props: { geohash?: string; isNew?: boolean } = {}, saved: SavedLocation[] = [exeter, untagged]) {
  // The counter starts at 3 although two places are stored, so a removal that leaves one place
  // must give 2. That shows the counter is stepped down and not derived from the list length.
  const view = renderLocations(<EditLocationScreen geohash={props.geohash ?? 'gcj2x9'} isNew={props.isNew ?? false} />, {
    preloaded: { savedLocations: saved, appUsage: { ...appUsageSlice.getInitialState(), numberOfSavedLocations: 3 } },
  });
  // Lets the permission promise settle inside act before the test goes on. Pressing Save while the
  // permission is still unknown would find no permission action and close straight away.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

const geohashes = (view: Awaited<ReturnType<typeof show>>) => view.store.getState().savedLocations.map((p) => p.geohash);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a refusal set by one test would
  // carry over into the next without this line.
  jest.mocked(pushNotifications.getPermission).mockResolvedValue({ granted: true, canAskAgain: true });
});

describe('EditLocationScreen', () => {
  // The sheet's own pane must be absent; the component returns MissingRecordScreen for a geohash
  // that was not saved when it opened.
  it('draws nothing for a geohash no saved place has', async () => {
    await show({ geohash: 'u10hb7' });
    expect(screen.queryByTestId('location-settings')).toBeNull();
  });

  it('takes the height of its content, as a sheet sized to fit its contents needs on Android', async () => {
    await show();
    const sheet = StyleSheet.flatten(screen.getByTestId('location-settings').props.style);
    expect(sheet).not.toHaveProperty('flex');
    expect(sheet).not.toHaveProperty('flexGrow');
    expect(sheet).not.toHaveProperty('height');
  });

  it.each([
    [false, 'Exeter (Devon)', 'Update', true],
    [true, 'Notification settings', 'Save location', false],
  ])('isNew %s shows %j with %j (Delete shown: %s)', async (isNew, heading, save, deletable) => {
    await show({ isNew });
    expect(screen.getByTestId('heading')).toHaveTextContent(heading);
    expect(screen.getByTestId('save')).toHaveTextContent(save);
    expect(screen.queryByTestId('remove-location') !== null).toBe(deletable);
  });

  it('saves the switches, logs both choices and closes', async () => {
    const view = await show();
    expect(screen.getByTestId('warnings-alert')).toBeChecked();
    fireEvent.press(screen.getByTestId('warnings-alert'));
    fireEvent.press(screen.getByTestId('pollen-alert'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('save'));
    });
    // Both values flip from the record's start: yellow becomes false, and the unset pollen choice
    // becomes true.
    expect(view.store.getState().savedLocations[0]).toMatchObject({ minWarningSeverity: false, pollenNotifications: true });
    expect(logEditedLocation).toHaveBeenCalledWith(expect.objectContaining({ geohash: 'gcj2x9' }), false, true);
    expect(jest.mocked(logNotificationSelection).mock.calls).toEqual([['warning', false], ['pollen', true]]);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('offers no switches for a place without tags, and Save still writes both choices', async () => {
    const view = await show({ geohash: 'gcj0aa' });
    expect(screen.getByText('Weather notifications are not available for this location.')).toBeOnTheScreen();
    expect(screen.queryByTestId('warnings-alert')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('save'));
    });
    // The record held neither field before; Save writes an explicit false for both, and logs both,
    // even though no switch was drawn.
    expect(view.store.getState().savedLocations[1]).toMatchObject({ minWarningSeverity: false, pollenNotifications: false });
    expect(logNotificationSelection).toHaveBeenCalledTimes(2);
  });

  // The press changes local state only, so the warning switch is off while the store still says
  // yellow. The dispatch then replaces the stored record, and the sheet drops the unsaved press
  // and takes both values from the new record.
  it('sets the switches back when the stored record changes', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('warnings-alert'));
    expect(screen.getByTestId('warnings-alert')).not.toBeChecked();
    act(() => {
      view.store.dispatch(updateNotificationSettings({ geohash: 'gcj2x9', minWarningSeverity: 'yellow', pollenNotifications: true }));
    });
    expect(screen.getByTestId('warnings-alert')).toBeChecked();
    expect(screen.getByTestId('pollen-alert')).toBeChecked();
  });

  it.each([
    ['may still be asked', true, 'asks'],
    ['may no longer be asked', false, 'opens the settings'],
  ])('with an alert on and the permission refused but it %s, Save %s before closing', async (_case, canAskAgain, outcome) => {
    // Exeter's warnings are on, so Save goes on to the permission step. canAskAgain then picks
    // exactly one of the two ways: the system prompt or the app's settings page.
    jest.mocked(pushNotifications.getPermission).mockResolvedValue({ granted: false, canAskAgain });
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('save'));
    });
    expect(pushNotifications.requestPermission).toHaveBeenCalledTimes(outcome === 'asks' ? 1 : 0);
    expect(openAppSettings).toHaveBeenCalledTimes(outcome === 'asks' ? 0 : 1);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it.each([
    ['a place this visit’s save prompt added', true, true, ['gcj0aa'], 2],
    ['a crafted isNew link to an older place', false, true, ['gcj2x9', 'gcj0aa'], 3],
    ['an existing place', true, false, ['gcj2x9', 'gcj0aa'], 3],
  ])('Cancel on %s', async (_case, notedByPrompt, isNew, remaining, counter) => {
    // Cancel deletes the place only when both conditions hold: the prompt noted the geohash and
    // the sheet was opened with isNew. The second and third cases each lack one of them, so the
    // list and the counter stay as they were. The note has to be made before show(), because the
    // sheet takes it on its first render.
    if (notedByPrompt) noteNewlySavedPlace('gcj2x9');
    const view = await show({ isNew });
    fireEvent.press(screen.getByTestId('cancel'));
    expect(geohashes(view)).toEqual(remaining);
    expect(view.store.getState().appUsage.numberOfSavedLocations).toBe(counter);
    expect(jest.mocked(logNumberOfSavedLocationsUpdated).mock.calls).toEqual(counter === 2 ? [[2]] : []);
    expect(mockRouter.back).toHaveBeenCalled();
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'cancel_location_settings_pressed' }), 'Location settings');
  });

  it.each([
    ['cancel', ['gcj2x9', 'gcj0aa'], []],
    ['remove', ['gcj0aa'], ['location_deleted']],
  ])('Delete asks first; %j leaves %j', async (answer, remaining, events) => {
    jest.mocked(showDialog).mockResolvedValue(answer);
    const view = await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('remove-location'));
    });
    // toMatchObject ignores the buttons' key fields, yet those keys are what the dialog answers
    // with, as in the mocked 'cancel' and 'remove'.
    expect(jest.mocked(showDialog).mock.calls[0]?.[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'You will no longer get weather warning notifications and pollen alerts for this location.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    expect(geohashes(view)).toEqual(remaining);
    // The cancel row expects no events at all, so pressing Delete must not log by itself; the
    // event belongs to the confirmed removal.
    expect(jest.mocked(logBasicEvent).mock.calls.map(([event]) => event.name)).toEqual(events);
  });
});
