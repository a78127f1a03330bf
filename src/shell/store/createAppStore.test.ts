import type { Storage } from 'redux-persist';

import { makeCurrentLocation, type Location } from '@/shell/places';
import {
  addSavedLocation,
  createAppStore,
  incrementNumberOfTimesAppHasBeenOpened,
  selectStoreRestored,
  setPerformanceConsent,
  setSelectedLocation,
  setTestWarnings,
  setWindSpeedUnit,
} from '@/shell/store';

const RECORD_KEY = 'persist:root';

/** Key-value storage in memory whose reads can be held back until released. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const heldReads: (() => void)[] = [];
  let holdReads = false;
  const storage: Storage = {
    getItem: (key: string) =>
      new Promise<string | null>((resolve) => {
        const answer = () => resolve(items.get(key) ?? null);
        if (holdReads) {
          heldReads.push(answer);
        } else {
          answer();
        }
      }),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return {
    storage,
    holdReads() {
      holdReads = true;
    },
    releaseReads() {
      holdReads = false;
      heldReads.splice(0).forEach((answer) => answer());
    },
    record(): Record<string, unknown> | undefined {
      const raw = items.get(RECORD_KEY);
      if (raw === undefined) {
        return undefined;
      }
      const outer = JSON.parse(raw) as Record<string, string>;
      return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
    },
  };
}

/** A stored record in the layout the store writes: each member as its own JSON text. */
function storedRecord(members: Record<string, unknown>, version = 2): Record<string, string> {
  const outer = Object.fromEntries(
    Object.entries({ ...members, _persist: { version, rehydrated: true } }).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]),
  );
  return { [RECORD_KEY]: JSON.stringify(outer) };
}

function place(geohash: string): Location {
  return { ...makeCurrentLocation(geohash), name: `Place ${geohash}`, timeZone: 'Europe/London' };
}

async function restored(store: ReturnType<typeof createAppStore>['store']) {
  await new Promise<void>((resolve) => {
    if (selectStoreRestored(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (selectStoreRestored(store.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });
}

describe('persisted record', () => {
  it('round-trips the nine persisted members under key "root", version 2, and nothing else', async () => {
    const memory = memoryStorage();
    const first = createAppStore(memory.storage);
    await restored(first.store);
    first.store.dispatch(addSavedLocation(place('gcpvj0')));
    first.store.dispatch(setWindSpeedUnit('knots'));
    first.store.dispatch(setPerformanceConsent(true));
    first.store.dispatch(setSelectedLocation(place('gcpvj0')));
    first.store.dispatch(setTestWarnings(true));
    await first.persistor.flush();

    const record = memory.record();
    expect(Object.keys(record ?? {}).sort()).toEqual(
      [
      'recentLocations',
      'savedLocations',
      'onboarding',
      'appUsage',
      'legacyMigration',
      'feedback',
      'units',
      'bottomSheetExplainer',
      'blockScreenDismissed',
      '_persist',
      ].sort(),
    );
    expect(record?._persist).toEqual({ version: 2, rehydrated: true });

    const second = createAppStore(memory.storage);
    await restored(second.store);
    const state = second.store.getState();
    expect(state.savedLocations.map((entry) => entry.geohash)).toEqual(['gcpvj0']);
    expect(state.units.windSpeed).toBe('knots');
    expect(state.consent.performance).toBeUndefined();
    expect(state.selectedLocation.value).toBeNull();
    expect(state.testWarningsEnabled).toBe(false);
  });

  it('keeps the default of every member and field the stored record lacks', async () => {
    const memory = memoryStorage(
      storedRecord({
        units: { temperature: 'f' },
        appUsage: { numberOfTimesAppHasBeenOpened: 4 },
        legacyMigration: true,
      }),
    );
    const { store } = createAppStore(memory.storage);
    await restored(store);
    const state = store.getState();
    expect(state.units).toEqual({ temperature: 'f', windSpeed: 'mph', visibility: 'km', tideWaveHeight: 'm' });
    expect(state.appUsage).toEqual({
      numberOfTimesAppHasBeenOpened: 4,
      timeWhenAccuracySurveyWasLastCompleted: null,
      numberOfSavedLocations: 0,
    });
    expect(state.legacyMigration).toBe(true);
    expect(state.onboarding).toEqual({ saveCurrentLocationPrompted: false, enabledCurrentLocation: true });
    expect(state.blockScreenDismissed).toEqual({ dismissedKeys: {} });
  });

  it('reads a record of another version as it stands', async () => {
    const memory = memoryStorage(storedRecord({ legacyMigration: true }, 1));
    const { store } = createAppStore(memory.storage);
    await restored(store);
    expect(store.getState().legacyMigration).toBe(true);
  });

  it('starts on defaults without overwriting a record that could not be read', async () => {
    const memory = memoryStorage(storedRecord({ savedLocations: [place('u10hb')] }));
    const failingRead = jest.spyOn(memory.storage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const first = createAppStore(memory.storage);
    await restored(first.store);
    expect(first.store.getState().savedLocations).toEqual([]);
    first.store.dispatch(setWindSpeedUnit('knots'));
    await first.persistor.flush();
    expect(memory.storage.setItem).not.toHaveBeenCalled();

    failingRead.mockRestore();
    const next = createAppStore(memory.storage);
    await restored(next.store);
    expect(next.store.getState().savedLocations.map((entry) => entry.geohash)).toEqual(['u10hb']);
  });

  it('replaces a record that was read but cannot be understood', async () => {
    const memory = memoryStorage({ [RECORD_KEY]: '{not json' });
    const { store, persistor } = createAppStore(memory.storage);
    await restored(store);
    store.dispatch(setWindSpeedUnit('knots'));
    await persistor.flush();
    expect(memory.record()).toMatchObject({ units: { windSpeed: 'knots' } });
  });

  it('is restored with defaults when nothing is stored', async () => {
    const { store } = createAppStore(memoryStorage().storage);
    expect(selectStoreRestored(store.getState())).toBe(false);
    await restored(store);
    expect(store.getState().savedLocations).toEqual([]);
  });
});

describe('changes made before a late restore', () => {
  const stored = {
    savedLocations: [place('u10hb')],
    appUsage: { numberOfTimesAppHasBeenOpened: 7, numberOfSavedLocations: 1 },
    units: { temperature: 'f', windSpeed: 'kmh', visibility: 'miles', tideWaveHeight: 'ft' },
  };

  it('survive together with the stored values, and nothing is written before the restore', async () => {
    const memory = memoryStorage(storedRecord(stored));
    memory.holdReads();
    const { store, persistor } = createAppStore(memory.storage);

    store.dispatch(incrementNumberOfTimesAppHasBeenOpened());
    store.dispatch(addSavedLocation(place('gcpvj0')));
    store.dispatch(addSavedLocation(place('u10hb')));
    store.dispatch(setPerformanceConsent(true));
    expect(selectStoreRestored(store.getState())).toBe(false);
    expect(store.getState().appUsage.numberOfTimesAppHasBeenOpened).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(memory.storage.setItem).not.toHaveBeenCalled();

    memory.releaseReads();
    await restored(store);
    const state = store.getState();
    expect(state.appUsage.numberOfTimesAppHasBeenOpened).toBe(8);
    expect(state.appUsage.numberOfSavedLocations).toBe(1);
    expect(state.savedLocations.map((entry) => entry.geohash)).toEqual(['u10hb', 'gcpvj0']);
    expect(state.units).toEqual(stored.units);
    expect(state.consent.performance).toBe(true);

    await persistor.flush();
    expect(memory.record()).toMatchObject({
      appUsage: { numberOfTimesAppHasBeenOpened: 8 },
      units: stored.units,
    });
  });

  it('stand alone when nothing is stored', async () => {
    const memory = memoryStorage();
    memory.holdReads();
    const { store, persistor } = createAppStore(memory.storage);
    store.dispatch(incrementNumberOfTimesAppHasBeenOpened());
    memory.releaseReads();
    await restored(store);
    store.dispatch(incrementNumberOfTimesAppHasBeenOpened());
    await persistor.flush();
    expect(store.getState().appUsage.numberOfTimesAppHasBeenOpened).toBe(2);
    expect(memory.record()).toMatchObject({ appUsage: { numberOfTimesAppHasBeenOpened: 2 } });
  });
});
