/*
 * Runs the hook against a small hand-written store and a mocked fetch, and checks which places are
 * asked for and when. The store decides whether the record counts as restored, `renderRequest`
 * mounts the hook on it, and `settle` lets pending promises finish before the recorded calls are
 * compared.
 */
import { act } from '@testing-library/react-native';

import { fetchHomescreenData } from '@/forecastDocument';
import { rootReducer, type RootState } from '@/shell/store';
import { makeTestDocument, renderHookWithProviders, type TestStore } from '@/testing';

import { useEarlyHomeRequest } from './useEarlyHomeRequest';

// Only the fetch is replaced; the module's other exports stay real, so the query around it behaves
// as in the app.
jest.mock('@/forecastDocument/fetchHomescreenData', () => ({
  ...jest.requireActual('@/forecastDocument/fetchHomescreenData'),
  fetchHomescreenData: jest.fn(),
}));

const fetchMock = jest.mocked(fetchHomescreenData);

/** A store whose stored record is restored from the start, or only once `restore` is called. */
function makeStore(restored: boolean) {
  const listeners = new Set<() => void>();
  let state = { ...rootReducer(undefined, { type: '@@test/init' }), _persist: { version: 2, rehydrated: restored } };
  const store = {
    getState: () => state as RootState,
    dispatch: (action: unknown) => action,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const restore = () => {
    // The state changes before the listeners run, because the waiting listener reads `getState`
    // again and would otherwise go on waiting. It also unsubscribes during the loop, which a Set's
    // `forEach` tolerates.
    state = { ...state, _persist: { version: 2, rehydrated: true } };
    listeners.forEach((listener) => listener());
  };
  return { store: store as unknown as TestStore, restore };
}

function renderRequest(restored: boolean, geohash = 'gcj8ww') {
  const { store, restore } = makeStore(restored);
  const view = renderHookWithProviders((place: string) => useEarlyHomeRequest(place), { store, initialProps: geohash });
  return { ...view, restore };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (geohash) => makeTestDocument(geohash, ['2026-06-01']));
});

describe('useEarlyHomeRequest', () => {
  it.each<[string, () => Promise<never> | undefined]>([
    ['answers', () => undefined],
    ['fails', () => Promise.reject(new Error('Failed to fetch'))],
  ])('with the record restored, asks once from the first render whether the backend %s', async (_case, failure) => {
    const answer = failure();
    if (answer) {
      // This rejection exists before the hook asks for it, so a handler is attached now to keep it
      // from being reported as unhandled.
      answer.catch(() => undefined);
      fetchMock.mockImplementation(() => answer);
    }
    renderRequest(true);
    await settle();
    expect(fetchMock.mock.calls).toEqual([['gcj8ww']]);
  });

  it('waits for the restore when the record is not restored at the first render', async () => {
    const { restore } = renderRequest(false);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    act(restore);
    await settle();
    expect(fetchMock.mock.calls).toEqual([['gcj8ww']]);
  });

  it('asks for a place the route opens later, and again for the first place when it comes back', async () => {
    const { rerender } = renderRequest(true);
    await settle();
    rerender('gcpvj0');
    await settle();
    // `mockClear` drops the recorded calls but keeps the answer set in `beforeEach`.
    fetchMock.mockClear();
    // The clock moves ten minutes on so that the first place's cached document is old enough to be
    // asked for again. `setTimeout` stays real because `settle` depends on it.
    jest.useFakeTimers({ now: Date.now() + 10 * 60_000, doNotFake: ['setTimeout'] });
    rerender('gcj8ww');
    await settle();
    jest.useRealTimers();
    expect(fetchMock.mock.calls).toEqual([['gcj8ww']]);
  });
});
