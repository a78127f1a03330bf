/*
 * Checks the request for the home document that starts before the screen asks for it. A small
 * hand-made store imitates the app store's restore, so each test decides when the stored record
 * arrives. The fetch is mocked while the query client and query options are real, so freshness and
 * request sharing are tested as the cache applies them. The usual order is: make the store, start
 * the request, restore, let promises settle, then count the fetches.
 */
import { QueryObserver } from '@tanstack/react-query';

import { fetchHomescreenData, homescreenQuery } from '@/forecastDocument';
import { rootReducer, type RootState } from '@/shell/store';
import { createTestQueryClient, makeTestDocument, makeTestLocation } from '@/testing';

import { requestHomeDocumentEarly } from './requestHomeDocumentEarly';

// The rest of the module stays real; just the network call is replaced.
jest.mock('@/forecastDocument/fetchHomescreenData', () => ({
  ...jest.requireActual('@/forecastDocument/fetchHomescreenData'),
  fetchHomescreenData: jest.fn(),
}));

const fetchMock = jest.mocked(fetchHomescreenData);
const SAVED = makeTestLocation({ geohash: 'gcj8ww', name: 'Exeter' });
const RECENT = makeTestLocation({ geohash: 'gcpvj0', name: 'London' });

/** A store as the app's is at start: not restored until `restore` applies the stored members. */
function makeRestoringStore() {
  const listeners = new Set<() => void>();
  // The real reducer supplies the default members, and the restore flag starts as false.
  let state = { ...rootReducer(undefined, { type: '@@test/init' }), _persist: { version: 2, rehydrated: false } };
  return {
    getState: () => state as RootState,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore: (members: Partial<RootState>) => {
      // The state is replaced before the listeners run, so a listener that reads it sees the
      // restored members and the flag together.
      state = { ...state, ...members, _persist: { version: 2, rehydrated: true } };
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so work already queued gets its turn
 * before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The stored record of a user who skipped sharing the position and has one recent and one saved place. */
const SKIPPED_POSITION: Partial<RootState> = {
  onboarding: { ...rootReducer(undefined, { type: '@@test/init' }).onboarding, enabledCurrentLocation: false },
  recentLocations: [RECENT],
  savedLocations: [{ ...SAVED, minWarningSeverity: false, pollenNotifications: false }],
};

beforeEach(() => {
  fetchMock.mockReset();
  // The reset above removes the former answer too, so a default one is set again for each test.
  fetchMock.mockImplementation(async (geohash) => makeTestDocument(geohash === RECENT.geohash ? 'London' : 'Exeter', ['2026-06-01']));
});

describe('requestHomeDocumentEarly', () => {
  it('fetches the shown place once the stored record is restored, and not before', async () => {
    const store = makeRestoringStore();
    requestHomeDocumentEarly({ store, queryClient: createTestQueryClient() });
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();

    // With the position off and no geohash, the recent place (London) ranks before the saved one
    // (Exeter).
    store.restore(SKIPPED_POSITION);
    await settle();
    // The record decides the place: the first recent one, as the screen will show.
    expect(fetchMock.mock.calls).toEqual([[RECENT.geohash]]);
    // The subscription must end once the restore is seen, or later store changes would keep
    // calling a finished listener.
    expect(store.listeners.size).toBe(0);
  });

  // In the first case nothing is restored over the reducer's defaults, which leave the position
  // on. In the second every fallback is empty, so the choice ends at the current position again,
  // which has no geohash to fetch early.
  it.each<[string, Partial<RootState>, string | undefined]>([
    ['the current position is switched on', {}, undefined],
    ['nothing is saved and the position was skipped', { ...SKIPPED_POSITION, recentLocations: [], savedLocations: [] }, undefined],
  ])('fetches nothing when %s (the position flow asks for its own)', async (_case, members, geohash) => {
    const store = makeRestoringStore();
    requestHomeDocumentEarly({ store, queryClient: createTestQueryClient(), initialGeohash: geohash });
    store.restore(members);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The two ages lie on either side of the query's stale time: a copy of one minute is used as it
  // is, one of ten minutes is fetched again.
  it.each<[string, number, number]>([
    ['a fresh restored copy', 60_000, 0],
    ['a stale restored copy', 10 * 60_000, 1],
  ])('follows the cache rules: %s is fetched %i times', async (_case, age, expected) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(homescreenQuery(SAVED.geohash).queryKey, makeTestDocument('Exeter', ['2026-06-01']), {
      updatedAt: Date.now() - age,
    });
    const store = makeRestoringStore();
    requestHomeDocumentEarly({ store, queryClient, initialGeohash: SAVED.geohash });
    // An empty restore changes no place; it just flips the flag that the request waits for.
    store.restore({});
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(expected);
  });

  it("is the screen's own first fetch: the screen joins the running request", async () => {
    let answer: () => void = () => undefined;
    fetchMock.mockImplementation(
      (geohash) =>
        new Promise((resolve) => {
          // Keeping the resolver outside the promise holds the request open until the test answers
          // it.
          answer = () => resolve(makeTestDocument(geohash, ['2026-06-01']));
        }),
    );
    const queryClient = createTestQueryClient();
    const store = makeRestoringStore();
    requestHomeDocumentEarly({ store, queryClient, initialGeohash: SAVED.geohash });
    store.restore({});
    await settle();

    // The observer does what a mounted screen does: it subscribes to the same query key while the
    // first request is still running.
    const observer = new QueryObserver(queryClient, homescreenQuery(SAVED.geohash));
    const unsubscribe = observer.subscribe(() => undefined);
    expect(observer.getCurrentResult().isFetching).toBe(true);
    answer();
    await settle();
    // The document was named after the geohash, so this shows that the early request's answer
    // reached the observer. The single call below shows that no second request was made.
    expect(observer.getCurrentResult().data?.site.name).toBe(SAVED.geohash);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('fetches nothing once given up, as when the home screen goes before the restore ends', async () => {
    const store = makeRestoringStore();
    const stop = requestHomeDocumentEarly({ store, queryClient: createTestQueryClient(), initialGeohash: SAVED.geohash });
    // Stopping comes before the restore, so the later flag change must find nothing left to start.
    stop();
    store.restore({});
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
