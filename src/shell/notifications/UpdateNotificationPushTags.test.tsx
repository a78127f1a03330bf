/*
 * Drives the push-tag component with a small store whose whole state a test can swap, and watches
 * which tag lists reach the mocked `updatePushTags`. The state starts as not yet restored, becomes
 * restored with one place, then changes without and with a new tag. The steps share one store and
 * one mock, so the call counts build up and their order matters.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUserProperties } from '@/platform/analytics/analyticsService.web';
import type { SavedLocation } from '@/model';

import { updatePushTags } from './pushRegistration';
import { UpdateNotificationPushTags } from './UpdateNotificationPushTags';

jest.mock('./pushRegistration', () => ({ updatePushTags: jest.fn() }));
// A Jest mock factory is hoisted above the imports, so it loads the in-memory implementation
// itself with `requireActual`.
jest.mock('@/platform/push/pushNotifications', () => ({
  pushNotifications: jest.requireActual('@/platform/push/memoryPushNotifications').createMemoryPushNotifications(),
}));

type TestState = { savedLocations: SavedLocation[]; _persist: { version: number; rehydrated: boolean } };

/**
 * Only the geohash and the warning tag vary; `pollenTag` stays null, so a place adds one tag, its
 * warning tag.
 */
function place(geohash: string, warningTag: string): SavedLocation {
  return {
    geohash,
    name: geohash,
    area: null,
    region: null,
    timeZone: 'Europe/London',
    type: 'forecast',
    warningTag,
    pollenTag: null,
    nearbyBeaches: [],
    mountainRegion: null,
    mountainRegionLink: null,
    minWarningSeverity: 'yellow',
  };
}

function makeStore() {
  const initial: TestState = { savedLocations: [], _persist: { version: -1, rehydrated: false } };
  return configureStore({
    // A 'replace' action swaps in its payload as the entire state, so each payload has to carry
    // `_persist` as well as the places.
    reducer: (state: TestState = initial, action: UnknownAction) =>
      action.type === 'replace' ? (action.payload as TestState) : state,
  });
}

const update = jest.mocked(updatePushTags);

describe('push-tag updater', () => {
  it('waits for the stored state, then registers the restored places and every change of their tags', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <UpdateNotificationPushTags />
      </Provider>,
    );
    expect(update).not.toHaveBeenCalled();

    const restored: TestState = { savedLocations: [place('gcpvj0', 'w-se')], _persist: { version: 2, rehydrated: true } };
    await act(async () => {
      store.dispatch({ type: 'replace', payload: restored });
    });
    expect(update.mock.calls).toEqual([[['w-se'], false]]);
    expect(getUserProperties().enabled_notifications).toBe('true');

    // A new array holding the same places: the joined tag key is still 'w-se', so the effect does
    // not run again and the count stays at one.
    await act(async () => {
      store.dispatch({ type: 'replace', payload: { ...restored, savedLocations: [...restored.savedLocations] } });
    });
    expect(update).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch({
        type: 'replace',
        payload: { ...restored, savedLocations: [...restored.savedLocations, place('gcqd0r', 'w-sw')] },
      });
    });
    // The key went from 'w-se' to 'w-se,w-sw'; the second call carries the full list, not just the
    // added tag.
    expect(update.mock.calls[1]).toEqual([['w-se', 'w-sw'], false]);
  });
});
