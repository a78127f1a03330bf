/*
 * Checks how the app store is saved to and restored from key-value storage, using an in-memory
 * storage that can delay its reads. Stores are created over prepared records, awaited until
 * restored, and compared by state or by what was written back. The first group covers the record's
 * contents and failed reads, the second covers actions dispatched before the restore ends, and the
 * third covers damaged records, where usable values must survive beside defaults. A second store
 * over the same storage stands for the next launch of the app.
 */
import type { Storage } from 'redux-persist';

import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import { makeCurrentLocation } from '@/shell/places';
import { type Location } from '@/model';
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
  // Holds the texts by key; a second store created over the same storage finds what the first one
  // wrote.
  const items = new Map(Object.entries(initial));
  const heldReads: (() => void)[] = [];
  let holdReads = false;
  const storage: Storage = {
    getItem: (key: string) =>
      new Promise<string | null>((resolve) => {
        // The value is looked up when the answer runs, not when the read was requested, so a held
        // read sees the items as they are at release.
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
      // Splicing empties the list while handing over its callbacks, so a second release does not
      // answer the same read twice.
      heldReads.splice(0).forEach((answer) => answer());
    },
    record(): Record<string, unknown> | undefined {
      const raw = items.get(RECORD_KEY);
      if (raw === undefined) {
        return undefined;
      }
      // The record is JSON twice over: the outer object maps each member to a text, and that text
      // is parsed on its own. A units member, for example, is held as the string
      // {"temperature":"f"}.
      const outer = JSON.parse(raw) as Record<string, string>;
      return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
    },
  };
}

/** A stored record in the layout the store writes: each member as its own JSON text. */
function storedRecord(members: Record<string, unknown>, version = 2): Record<string, string> {
  // The _persist entry is spread last, so it wins over a member of the same name; its version is 2
  // unless a test passes another.
  const outer = Object.fromEntries(
    Object.entries({ ...members, _persist: { version, rehydrated: true } }).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]),
  );
  return { [RECORD_KEY]: JSON.stringify(outer) };
}

/**
 * A full saved place for a geohash; the name is derived from it, so "u10hb" gives "Place u10hb".
 */
function place(geohash: string): Location {
  return { ...makeCurrentLocation(geohash), name: `Place ${geohash}`, timeZone: 'Europe/London' };
}

/**
 * Resolves once the store reports its restore as finished. The state is checked before
 * subscribing, because a subscriber hears of later changes and would wait forever on a store that
 * is already restored.
 */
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
    // Consent, the selected location and the test-warnings switch are changed too, although they
    // are not persisted; the second store below must come up without them.
    first.store.dispatch(setPerformanceConsent(true));
    first.store.dispatch(setSelectedLocation(place('gcpvj0')));
    first.store.dispatch(setTestWarnings(true));
    // Writes are made in the background, so the flush is awaited before the record is read.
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
    // These three were set in the first store, so finding their starting values shows they live
    // for one run of the app.
    expect(state.consent.performance).toBeUndefined();
    expect(state.selectedLocation.value).toBeNull();
    expect(state.testWarningsEnabled).toBe(false);
  });

  // Defaults are filled in per field, not just per member: a units record holding only temperature
  // "f" keeps it and gains "mph", "km" and "m".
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

  // The stored version is 1 where the store writes 2, and the value is still taken over: a
  // differing version neither discards the record nor blocks the restore.
  it('reads a record of another version as it stands', async () => {
    const memory = memoryStorage(storedRecord({ legacyMigration: true }, 1));
    const { store } = createAppStore(memory.storage);
    await restored(store);
    expect(store.getState().legacyMigration).toBe(true);
  });

  it('starts on defaults without overwriting a record that could not be read', async () => {
    const memory = memoryStorage(storedRecord({ savedLocations: [place('u10hb')] }));
    // Fails one read; the rejection says nothing about the record itself, which is still intact in
    // storage.
    const failingRead = jest.spyOn(memory.storage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const first = createAppStore(memory.storage);
    await restored(first.store);
    expect(first.store.getState().savedLocations).toEqual([]);
    first.store.dispatch(setWindSpeedUnit('knots'));
    await first.persistor.flush();
    // Even a changed setting must not be written after a failed read, since defaults would then
    // replace the user's saved places.
    expect(memory.storage.setItem).not.toHaveBeenCalled();

    failingRead.mockRestore();
    // The next launch reads normally and finds the saved place, which proves the earlier run left
    // the record alone.
    const next = createAppStore(memory.storage);
    await restored(next.store);
    expect(next.store.getState().savedLocations.map((entry) => entry.geohash)).toEqual(['u10hb']);
  });

  // Unlike a failed read, a text that was delivered but does not parse holds nothing to protect,
  // so the next write may replace it.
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
    // Reading is asynchronous, so the flag is still false right after creation, even with nothing
    // stored.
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
    // Must come before the store is created, because creation starts the read.
    memory.holdReads();
    const { store, persistor } = createAppStore(memory.storage);

    store.dispatch(incrementNumberOfTimesAppHasBeenOpened());
    store.dispatch(addSavedLocation(place('gcpvj0')));
    // This place is also in the stored list, so the merge has to recognise it by geohash and keep
    // it once.
    store.dispatch(addSavedLocation(place('u10hb')));
    store.dispatch(setPerformanceConsent(true));
    expect(selectStoreRestored(store.getState())).toBe(false);
    expect(store.getState().appUsage.numberOfTimesAppHasBeenOpened).toBe(1);
    // Gives a write scheduled on a short timer the time to run, so the check below would notice
    // it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(memory.storage.setItem).not.toHaveBeenCalled();

    memory.releaseReads();
    await restored(store);
    const state = store.getState();
    // The early opening is added to the stored count, 7 + 1 = 8; taking either side alone would
    // give 7 or 1.
    expect(state.appUsage.numberOfTimesAppHasBeenOpened).toBe(8);
    expect(state.appUsage.numberOfSavedLocations).toBe(1);
    // Stored places come first and the early addition follows, with the repeated "u10hb" left out.
    expect(state.savedLocations.map((entry) => entry.geohash)).toEqual(['u10hb', 'gcpvj0']);
    expect(state.units).toEqual(stored.units);
    // Consent is absent from the record, so the restore must leave the value set before it.
    expect(state.consent.performance).toBe(true);

    await persistor.flush();
    expect(memory.record()).toMatchObject({
      appUsage: { numberOfTimesAppHasBeenOpened: 8 },
      units: stored.units,
    });
  });

  // With no stored count, the early opening is kept as 1 and the one after the restore makes 2; a
  // restore that reset the state would end at 1.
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

describe('a stored record of the wrong shape', () => {
  // Four valid places in a fixed order, so a case can tell that dropping a bad entry neither loses
  // nor reorders the good ones.
  const saved = ['gcpvj0', 'u10hb', 'gcw2hz', 'gfhyzn'].map(place);
  const savedGeohashes = saved.map((entry) => entry.geohash);
  const good = {
    savedLocations: saved,
    recentLocations: [place('gcpvj0')],
    units: { temperature: 'f', windSpeed: 'knots', visibility: 'miles', tideWaveHeight: 'ft' },
    appUsage: { numberOfTimesAppHasBeenOpened: 4, timeWhenAccuracySurveyWasLastCompleted: null, numberOfSavedLocations: 4 },
    legacyMigration: true,
  };
  const defaultUnits = { temperature: 'c', windSpeed: 'mph', visibility: 'km', tideWaveHeight: 'm' };

  /** The stored layout with some member texts replaced as they stand (not JSON-encoded again). */
  function rawRecord(members: Record<string, unknown>, rawTexts: Record<string, string> = {}): Record<string, string> {
    // The raw texts replace members after encoding. The outer JSON therefore still parses while
    // one member, such as units holding {"temperature": alone, does not.
    const outer = JSON.parse(storedRecord(members)[RECORD_KEY]) as Record<string, string>;
    return { [RECORD_KEY]: JSON.stringify({ ...outer, ...rawTexts }) };
  }

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reporter is shared by the cases, so lines left by an earlier one would satisfy or break
    // the log check.
    crashReporter.clear();
  });

  afterEach(() => jest.restoreAllMocks());

  // Each row gives a case name, the stored record, the expected state and a text the log must
  // contain. Expected saved places are listed by geohash. A null in the last column means nothing
  // may be logged, as for unknown extra fields, which are dropped silently.
  it.each<[string, Record<string, string>, Record<string, unknown>, string | null]>([
    ['a saved list that is a number', rawRecord({ ...good, savedLocations: '42' }), { savedLocations: [], units: good.units }, 'savedLocations'],
    [
      'a null entry in the saved list',
      rawRecord({ ...good, savedLocations: [saved[0], null, ...saved.slice(1)] }),
      { savedLocations: savedGeohashes },
      'savedLocations[1]',
    ],
    [
      'a saved place with a field of the wrong kind, one without a geohash and a repeated one',
      rawRecord({
        ...good,
        savedLocations: [
          saved[0],
          { ...place('zzzzzz'), name: 42 },
          { ...place('yyyyyy'), minWarningSeverity: 'purple' },
          { ...place(''), name: 'Current location' },
          ...saved.slice(1),
          { ...saved[0], name: 'Again' },
        ],
      }),
      { savedLocations: savedGeohashes },
      'savedLocations[1]',
    ],
    ['units of a word', rawRecord({ ...good, units: 'kelvin' }), { units: defaultUnits, savedLocations: savedGeohashes }, 'units'],
    [
      'one unknown unit among known ones',
      rawRecord({ ...good, units: { ...good.units, temperature: 'kelvin' } }),
      { units: { ...good.units, temperature: 'c' } },
      'units.temperature',
    ],
    [
      'a member text that is not JSON',
      rawRecord(good, { units: '{"temperature":' }),
      { units: defaultUnits, savedLocations: savedGeohashes, legacyMigration: true },
      'units',
    ],
    [
      'a 4 MB extra field that is not JSON',
      rawRecord(good, { leftover: 'x'.repeat(4 * 1024 * 1024) }),
      { savedLocations: savedGeohashes, units: good.units },
      null,
    ],
    [
      'unknown fields in a member and in a place',
      rawRecord({ ...good, units: { ...good.units, pressure: 'hPa' }, savedLocations: [{ ...saved[0], colour: 'blue' }] }),
      { units: good.units, savedLocations: ['gcpvj0'] },
      null,
    ],
    [
      'wrong kinds in the small members',
      rawRecord({
        ...good,
        legacyMigration: 'yes',
        onboarding: null,
        feedback: { lastFeedbackCardResponse: 'maybe', timesAnswered: 2 },
        bottomSheetExplainer: { version: 1.5 },
        blockScreenDismissed: { dismissedKeys: { a: { dismissedAt: '1', updatedAt: 'x' }, b: 7 } },
        recentLocations: { geohash: 'gcpvj0' },
      }),
      {
        legacyMigration: false,
        onboarding: { saveCurrentLocationPrompted: false, enabledCurrentLocation: true },
        feedback: { timesAnswered: 2 },
        bottomSheetExplainer: { version: 0 },
        blockScreenDismissed: { dismissedKeys: { a: { dismissedAt: '1', updatedAt: 'x' } } },
        recentLocations: [],
        savedLocations: savedGeohashes,
      },
      'legacyMigration',
    ],
  ])('%s: every usable member is kept, the rest keeps its default', async (_case, record, expected, logged) => {
    const { store } = createAppStore(memoryStorage(record).storage);
    await restored(store);
    const state = store.getState();
    // The two lists are taken out because they are compared exactly, while the remaining members
    // are matched partially and may hold further fields.
    const { savedLocations, recentLocations, ...members } = expected;
    expect(state).toMatchObject(members);
    // An expected empty list is truthy, so it is checked as well; the check is skipped just for
    // rows that leave the list out.
    if (savedLocations) expect(state.savedLocations.map((entry) => entry.geohash)).toEqual(savedLocations);
    if (recentLocations) expect(state.recentLocations).toEqual(recentLocations);
    // Compares the whole first place: a later entry with the same geohash must not rename it to
    // "Again", and an unknown field such as "colour" must be gone.
    if (state.savedLocations.length > 0) expect(state.savedLocations[0]).toEqual(saved[0]);
    const lines = crashReporter.getLogLines();
    if (logged === null) {
      expect(lines).toEqual([]);
    } else {
      // One matching line is enough, so a row with several bad values names just one of them.
      expect(lines.some((line) => line.includes(logged))).toBe(true);
    }
  });

  // Adding to the text "5" would join strings instead of counting. The stored count is dropped for
  // its default 0, and the opening made before the restore brings it to 1, while the other usage
  // fields stay as stored.
  it('does not count on from an opening count stored as text', async () => {
    const memory = memoryStorage(rawRecord({ ...good, appUsage: { ...good.appUsage, numberOfTimesAppHasBeenOpened: '5' } }));
    const { store } = createAppStore(memory.storage);
    store.dispatch(incrementNumberOfTimesAppHasBeenOpened());
    await restored(store);
    expect(store.getState().appUsage).toEqual({ ...good.appUsage, numberOfTimesAppHasBeenOpened: 1 });
  });

  it('writes the usable members back and drops what it could not use', async () => {
    const memory = memoryStorage(rawRecord({ ...good, units: 'kelvin', savedLocations: [null, saved[1]] }, { leftover: 'x' }));
    const { store, persistor } = createAppStore(memory.storage);
    await restored(store);
    // Changes a unit on top of the repaired state, so the record written next must hold "knots"
    // beside the default units.
    store.dispatch(setWindSpeedUnit('knots'));
    await persistor.flush();
    const record = memory.record();
    expect(record).not.toHaveProperty('leftover');
    // The null entry is gone from the saved list and the valid place after it is kept, so the
    // repaired state is what reaches storage.
    expect(record).toMatchObject({ units: { ...defaultUnits, windSpeed: 'knots' }, savedLocations: [saved[1]], legacyMigration: true });
  });
});
