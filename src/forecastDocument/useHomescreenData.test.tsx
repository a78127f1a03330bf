/*
 * Runs the home document hook against a mocked fetch and a mocked screen focus, and checks when it
 * fetches: on mount, when the copy turns stale in focus, on regaining focus and on an explicit
 * refetch. The mocked focus hook reads a module variable while drawing, so a change to it takes
 * effect only after a rerender. Tests that age the copy switch to fake timers before the first
 * drawing, so that the hook's stale timer is a fake one too.
 */
import { act, waitFor } from '@testing-library/react-native';

import { UserVisibleError } from '@/shell/backend';
import { makeTestLocation, renderHookWithProviders } from '@/testing';

import { fetchHomescreenData } from './fetchHomescreenData';
import type { HomescreenData } from '@/model';
import { HOMESCREEN_STALE_TIME_MS, useHomescreenData } from './useHomescreenData';

/**
 * The name has to begin with "mock": Jest lifts the mock calls above the imports and refuses
 * factories that use other outer variables.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));
jest.mock('./fetchHomescreenData', () => ({
  ...jest.requireActual('./fetchHomescreenData'),
  fetchHomescreenData: jest.fn(),
}));

const fetchMock = jest.mocked(fetchHomescreenData);

function documentFor(name: string): HomescreenData {
  return {
    site: makeTestLocation({ name, geohash: 'gcpvj0', area: null, region: null }),
    daily: [],
  };
}

function setup() {
  return renderHookWithProviders(() => useHomescreenData('gcpvj0'));
}

beforeEach(() => {
  mockFocused = true;
  // A reset also removes answers queued for one call, so an unused one cannot reach the next test.
  fetchMock.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('useHomescreenData', () => {
  it('fetches the document once on mount and reports it fresh', async () => {
    fetchMock.mockResolvedValue(documentFor('London'));
    const { result } = setup();
    await waitFor(() => expect(result.current.data?.site.name).toBe('London'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('gcpvj0');
    expect(result.current.isStale).toBe(false);
    expect(result.current.dataUpdatedAt).toBeGreaterThan(0);
  });

  it('fetches again once, by itself, when the copy turns stale while in focus', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValueOnce(documentFor('London')).mockResolvedValueOnce(documentFor('London, later'));
    const { result } = setup();
    await waitFor(() => expect(result.current.data?.site.name).toBe('London'));

    await act(async () => {
      // The stale timer fires 1 ms after the stale time, so 10 ms extra is enough to pass it.
      jest.advanceTimersByTime(HOMESCREEN_STALE_TIME_MS + 10);
    });
    await waitFor(() => expect(result.current.data?.site.name).toBe('London, later'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current.isStale).toBe(false);
  });

  it('keeps the held copy when a refetch fails and does not retry it on focus', async () => {
    jest.useFakeTimers();
    fetchMock
      .mockResolvedValueOnce(documentFor('London'))
      .mockRejectedValueOnce(new UserVisibleError('Network request failed, connection error.'))
      .mockResolvedValueOnce(documentFor('London, again'));
    const { result, rerender } = setup();
    await waitFor(() => expect(result.current.data).toBeDefined());

    await act(async () => {
      jest.advanceTimersByTime(HOMESCREEN_STALE_TIME_MS + 10);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data?.site.name).toBe('London');
    expect(result.current.error?.message).toBe('Network request failed, connection error.');
    expect(result.current.isStale).toBe(true);

    // Losing and regaining focus runs the refetch effect again with a stale copy; only the failed
    // state holds the fetch back.
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    await act(async () => {
      // Another minute passes to show that no delayed retry follows either.
      jest.advanceTimersByTime(60_000);
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);

    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.data?.site.name).toBe('London, again'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(result.current.isError).toBe(false);
  });

  it('does not fetch on regaining focus while the copy is fresh, and does once it is stale', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(documentFor('London'));
    const { result, rerender } = setup();
    await waitFor(() => expect(result.current.data).toBeDefined());

    mockFocused = false;
    rerender({});
    await act(async () => {
      jest.advanceTimersByTime(HOMESCREEN_STALE_TIME_MS + 10);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The timer runs without focus too, so the copy is reported stale although nothing was
    // fetched.
    expect(result.current.isStale).toBe(true);

    mockFocused = true;
    rerender({});
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });
});
