/*
 * Runs the migration against a real root reducer and key-value storage, with only the site lookup
 * and the app configuration mocked. The first group calls migrateLegacyData or its once-only
 * wrapper directly and checks three things after each run: the saved places, the mark, and the
 * pending list in storage. The second group mounts the hook and drives it through the restore and
 * the app's return to the foreground. The lookup answers from module variables that tests change
 * between runs, and the shared setup puts them back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import { clearLegacyData, failLegacyData, loadLegacyData, seedLegacyData, type LegacyData } from '@/platform/legacyData';
import { fetchLocationSnapshotWithQueryClient } from '@/shell/backend';
import { type Location, type LocationSnapshot } from '@/model';
import { makeTestLocation } from '@/testing';
import { addSavedLocation, rootReducer, setLegacyMigration, type RootState } from '@/shell/store';
import { restorePersistedState } from '@/shell/store/restorePersistedState';

import { migrateLegacyData, migrateLegacyDataOnce } from './migrateLegacyData';
import { PENDING_LEGACY_PLACES_KEY } from './pendingLegacyPlaces';
import { useMigrateLegacyData } from './useMigrateLegacyData';

/**
 * The mock factory is hoisted above the imports, and Jest lets it refer to an outer variable only
 * when the name starts with mock. The getter reads the variable at each access, so a test can
 * switch it after the modules have loaded.
 */
let mockCurrentApp = true;
jest.mock('@/shell/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/shell/config/useOnResume') }, 'isCurrentApp', {
    get: () => mockCurrentApp,
  }),
);
jest.mock('@/shell/backend', () => ({ fetchLocationSnapshotWithQueryClient: jest.fn() }));

const fetchMock = jest.mocked(fetchLocationSnapshotWithQueryClient);

const RESTORE = 'test/restore';

/**
 * Wraps the root reducer with the _persist member that tells whether the stored state has been
 * restored. RESTORE turns rehydrated on, and it then stays on; before that it keeps the value
 * given here. _persist is taken off before the root reducer runs, since that reducer does not own
 * the member, and is put back afterwards.
 */
function makeStore(restored = true) {
  const reducer = (state: (RootState & { _persist: { rehydrated: boolean } }) | undefined, action: UnknownAction) => {
    const rehydrated = action.type === RESTORE || (state?._persist.rehydrated ?? restored);
    const { _persist, ...members } = state ?? {};
    return { ...rootReducer(state && (members as RootState), action), _persist: { version: 2, rehydrated } };
  };
  return configureStore({ reducer });
}

type Store = ReturnType<typeof makeStore>;

function site(geohash: string, overrides: Partial<Location> = {}): Location {
  return makeTestLocation({
    name: `Site ${geohash}`,
    geohash,
    area: null,
    region: null,
    warningTag: `warn-${geohash}`,
    ...overrides,
  });
}

/**
 * The site found for cccccc carries another geohash, zzzzzz, which shows that a saved place keeps
 * the geohash of the old record and not that of the site.
 */
const makeSites = (): Record<string, Location> => ({
  aaaaaa: site('aaaaaa', { area: 'Cumberland', region: 'nw' }),
  bbbbbb: site('bbbbbb', { area: 'Devon', region: 'sw' }),
  cccccc: site('zzzzzz', { area: null, region: null }),
});
let sites = makeSites();

/**
 * Read at lookup time, so giving it a new set changes the answers of later lookups without
 * installing the mock again.
 */
let failing = new Set<string>();

function answerSnapshots() {
  fetchMock.mockImplementation((_cache, geohash) => {
    if (failing.has(geohash)) return Promise.reject(new Error(`snapshot ${geohash} failed`));
    return Promise.resolve({ site: sites[geohash], daily: [], hourly: [] } as unknown as LocationSnapshot);
  });
}

/**
 * Each record covers a different rule. Keswick has both alerts off but gets warnings through its
 * area, Cumberland; Exeter has warnings on and gets pollen alerts through its region, sw; Moved
 * has neither area nor region and keeps only its own pollen choice. The second aaaaaa is looked up
 * like the others but not saved, so the first record's name and choices stand.
 */
const legacy: LegacyData = {
  locations: [
    { geohash: 'aaaaaa', name: 'Keswick (Cumberland)', warningNotifications: false, pollenNotifications: false },
    { geohash: 'bbbbbb', name: 'Exeter  (Devon) ', warningNotifications: true, pollenNotifications: false },
    { geohash: 'cccccc', name: 'Moved', warningNotifications: false, pollenNotifications: true },
    { geohash: 'aaaaaa', name: 'Duplicate', warningNotifications: true, pollenNotifications: true },
  ],
  warningNotificationUnitaryAuthorities: ['Cumberland'],
  pollenNotificationRegionIds: ['sw'],
};

function services(store: Store) {
  return {
    dispatch: store.dispatch,
    getState: store.getState as () => RootState,
    loadLegacyData,
    fetchSnapshot: (geohash: string) => fetchLocationSnapshotWithQueryClient(new QueryClient(), geohash),
  };
}

/**
 * Reads the stored list directly. Null means no migration is under way, which the migration treats
 * differently from a list.
 */
async function pendingStored() {
  const stored = await AsyncStorage.getItem(PENDING_LEGACY_PLACES_KEY);
  return stored === null ? null : (JSON.parse(stored) as string[]);
}

beforeEach(async () => {
  mockCurrentApp = true;
  failing = new Set();
  sites = makeSites();
  // The reset also removes the mock's implementation, so the answers have to be installed again
  // straight after it.
  fetchMock.mockReset();
  answerSnapshots();
  crashReporter.clear();
  clearLegacyData();
  seedLegacyData(legacy);
  await AsyncStorage.clear();
});

describe('migrateLegacyData', () => {
  it('saves the completed old places in their order with their alert choices, then sets the mark', async () => {
    const store = makeStore();
    await migrateLegacyData(services(store));
    const { savedLocations, legacyMigration } = store.getState();
    expect(savedLocations.map(({ geohash, name, minWarningSeverity, pollenNotifications, area }) => ({
      geohash,
      name,
      minWarningSeverity,
      pollenNotifications,
      area,
    }))).toEqual([
      { geohash: 'aaaaaa', name: 'Keswick', minWarningSeverity: 'yellow', pollenNotifications: false, area: 'Cumberland' },
      { geohash: 'bbbbbb', name: 'Exeter', minWarningSeverity: 'yellow', pollenNotifications: true, area: 'Devon' },
      { geohash: 'cccccc', name: 'Moved', minWarningSeverity: false, pollenNotifications: true, area: null },
    ]);
    // The old records have no warning tag, so this value can only come from the looked-up site.
    expect(savedLocations[0].warningTag).toBe('warn-aaaaaa');
    expect(legacyMigration).toBe(true);
    expect(await pendingStored()).toBeNull();
  });

  // Gives one site members of the wrong type and expects each to be replaced: the type by unknown,
  // the time zone by an empty string, the tags by null and the beaches by an empty list. In the
  // other site, the beach without a geohash is dropped and the one with a null type is kept as
  // unknown.
  it('reads each site as the search does, so the next launch restores every migrated place', async () => {
    sites.aaaaaa = {
      ...sites.aaaaaa,
      type: null,
      nearbyBeaches: 'none',
      warningTag: 42,
      pollenTag: ['pollen-nw'],
      timeZone: null,
      unknownMember: 'dropped',
    } as unknown as Location;
    sites.bbbbbb = {
      ...sites.bbbbbb,
      nearbyBeaches: [{ name: 'No geohash' }, { ...site('gcj2zz'), type: null }] as unknown as Location[],
    };
    const store = makeStore();
    await migrateLegacyData(services(store));
    expect(store.getState().savedLocations[0]).toEqual({
      area: 'Cumberland',
      geohash: 'aaaaaa',
      name: 'Keswick',
      region: 'nw',
      timeZone: '',
      type: 'unknown',
      warningTag: null,
      pollenTag: null,
      minWarningSeverity: 'yellow',
      pollenNotifications: false,
      nearbyBeaches: [],
      mountainRegion: null,
      mountainRegionLink: null,
    });
    expect(store.getState().savedLocations[1].nearbyBeaches).toEqual([expect.objectContaining({ geohash: 'gcj2zz', type: 'unknown' })]);

    // The JSON round trip leaves only what storage could hold; restoring it over the default state
    // must then give back the same places, with nothing dropped or altered.
    const stored = JSON.parse(JSON.stringify(store.getState())) as unknown;
    const restored = restorePersistedState(rootReducer(undefined, { type: 'test/defaults' }), stored);
    expect(restored.savedLocations).toEqual(store.getState().savedLocations);
    expect(restored.legacyMigration).toBe(true);
  });

  it('keeps a place whose snapshot has no site pending', async () => {
    // A string is not a site record, so the conversion throws for this place alone, and it is
    // handled like a failed lookup.
    sites.aaaaaa = 'Keswick' as unknown as Location;
    const store = makeStore();
    await migrateLegacyData(services(store));
    expect(store.getState().savedLocations.map((place) => place.geohash)).toEqual(['bbbbbb', 'cccccc']);
    expect(store.getState().legacyMigration).toBe(false);
    expect(await pendingStored()).toEqual(['aaaaaa']);
  });

  it('without the area and region lists uses the old choices only', async () => {
    // With the lists absent, both sets are empty, so Keswick's area, Cumberland, no longer turns
    // its warnings on.
    seedLegacyData({ locations: legacy.locations.slice(0, 1) });
    const store = makeStore();
    await migrateLegacyData(services(store));
    expect(store.getState().savedLocations[0]).toMatchObject({ minWarningSeverity: false, pollenNotifications: false });
  });

  // With no candidates, no pending list is written and nothing can fail, so the run goes straight
  // on to the mark.
  it('finishes with no old places and sets the mark', async () => {
    seedLegacyData({ locations: [] });
    const store = makeStore();
    await migrateLegacyData(services(store));
    expect(store.getState().savedLocations).toEqual([]);
    expect(store.getState().legacyMigration).toBe(true);
  });

  it('keeps a place whose lookup fails, saves the others, and completes it on a later run', async () => {
    failing = new Set(['bbbbbb']);
    const store = makeStore();
    await migrateLegacyData(services(store));
    expect(store.getState().savedLocations.map((place) => place.geohash)).toEqual(['aaaaaa', 'cccccc']);
    expect(store.getState().legacyMigration).toBe(false);
    // All the candidates' geohashes are stored before the lookups; afterwards the list is cut down
    // to the ones that failed.
    expect(await pendingStored()).toEqual(['bbbbbb']);
    expect(crashReporter.getRecords().map((record) => record.error.message)).toEqual(['snapshot bbbbbb failed']);

    // The saved places do not stop the migration under way; only the pending place is looked up.
    failing = new Set();
    // Clears the calls but keeps the answers, so the next check sees only the lookups of the
    // second run.
    fetchMock.mockClear();
    await migrateLegacyData(services(store));
    expect(fetchMock.mock.calls.map(([, geohash]) => geohash)).toEqual(['bbbbbb']);
    // The completed place is added at the end, so a place that was pending loses its position in
    // the old list.
    expect(store.getState().savedLocations.map((place) => place.geohash)).toEqual(['aaaaaa', 'cccccc', 'bbbbbb']);
    expect(store.getState().legacyMigration).toBe(true);
    expect(await pendingStored()).toBeNull();
  });

  it('does not bring back a completed place that the user deleted while another was pending', async () => {
    failing = new Set(['bbbbbb']);
    const store = makeStore();
    await migrateLegacyData(services(store));
    // The deleted place is no longer in the pending list, so the second run filters it out of the
    // old records before any lookup.
    store.dispatch({ type: 'savedLocations/removeSavedLocation', payload: { geohash: 'aaaaaa' } });
    failing = new Set();
    await migrateLegacyData(services(store));
    expect(store.getState().savedLocations.map((place) => place.geohash)).toEqual(['cccccc', 'bbbbbb']);
  });

  it('saves nothing and records the error when the bridge fails', async () => {
    failLegacyData(new Error('unreadable'));
    const store = makeStore();
    // Only a missing bridge is swallowed here; another loading error rejects, and it is
    // migrateLegacyDataOnce that catches and records it.
    await expect(migrateLegacyData(services(store))).rejects.toThrow('unreadable');
    expect(store.getState().savedLocations).toEqual([]);
    expect(store.getState().legacyMigration).toBe(false);
  });

  it('without a bridge marks nothing, reports no crash, and takes the places over once one answers', async () => {
    clearLegacyData();
    const store = makeStore();
    await migrateLegacyDataOnce(services(store));
    expect(store.getState().legacyMigration).toBe(false);
    expect(store.getState().savedLocations).toEqual([]);
    expect(crashReporter.getRecords()).toEqual([]);
    // The run stops before it writes a pending list, so the next one starts afresh with all the
    // old places.
    expect(await pendingStored()).toBeNull();

    seedLegacyData(legacy);
    await migrateLegacyDataOnce(services(store));
    expect(store.getState().legacyMigration).toBe(true);
    expect(store.getState().savedLocations).toHaveLength(3);
  });

  it('is idempotent: overlapping starts share one run, and a finished migration adds nothing more', async () => {
    const store = makeStore();
    await Promise.all([migrateLegacyDataOnce(services(store)), migrateLegacyDataOnce(services(store))]);
    // Four old records, the duplicate included, make four lookups; two separate runs would have
    // made eight.
    expect(fetchMock).toHaveBeenCalledTimes(4);
    // This call bypasses the wrapper. It stops because the pending list has been cleared and
    // places are saved, not because of the mark, which this function does not read.
    await migrateLegacyData(services(store));
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(store.getState().savedLocations).toHaveLength(3);
  });

  it('does nothing for a user who already has saved places', async () => {
    const store = makeStore();
    store.dispatch(addSavedLocation(site('dddddd')));
    await migrateLegacyData(services(store));
    expect(fetchMock).not.toHaveBeenCalled();
    // The early return comes before the old data is loaded and leaves the mark unset.
    expect(store.getState().legacyMigration).toBe(false);
  });
});

describe('useMigrateLegacyData', () => {
  // Holds the listener registered last, so a test can play the app going to the background and
  // coming back.
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  function mount(store: Store) {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    return renderHook(() => useMigrateLegacyData(), { wrapper });
  }

  it('waits for the restore, then migrates once', async () => {
    const store = makeStore(false);
    mount(store);
    // Lets effects and settled promises run first, so that the missing lookup shows the hook is
    // waiting and not merely that it has had no time.
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: RESTORE });
    });
    await waitFor(() => expect(store.getState().legacyMigration).toBe(true));
    expect(store.getState().savedLocations).toHaveLength(3);
    // Takes the count after the migration has finished, so the check below fails on any lookup
    // that the return to the foreground causes.
    const calls = fetchMock.mock.calls.length;
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(calls);
  });

  it('tries the pending places again when the app returns to the foreground', async () => {
    failing = new Set(['cccccc']);
    const store = makeStore();
    mount(store);
    await waitFor(() => expect(store.getState().savedLocations).toHaveLength(2));
    // The places are saved before the pending list is written, so seeing two of them does not mean
    // the run has ended. This lets it finish; a start through migrateLegacyDataOnce during that
    // time would only join the old run and not try cccccc again.
    await act(async () => {});
    expect(store.getState().legacyMigration).toBe(false);
    failing = new Set();
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await waitFor(() => expect(store.getState().legacyMigration).toBe(true));
    expect(store.getState().savedLocations).toHaveLength(3);
  });

  // The old data is seeded in both cases, so there are places to take over, and only the prepared
  // condition holds the hook back.
  it.each<[string, (store: Store) => void]>([
    ['an older generation build', () => (mockCurrentApp = false)],
    ['the mark already set', (store) => store.dispatch(setLegacyMigration(true))],
  ])('never migrates in %s', async (_case, prepare) => {
    const store = makeStore();
    prepare(store);
    mount(store);
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().savedLocations).toEqual([]);
  });
});
