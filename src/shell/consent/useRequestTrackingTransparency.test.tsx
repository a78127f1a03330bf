/*
 * Checks when the app-tracking question is put to the user and that one mount puts it at most
 * once. The hook reads three things: the adverts switch, mocked through a mutable object; the
 * consent level, from a real store; and the permission, from an in-memory backend. A test arranges
 * these before rendering, since the hook's effect may ask at once, and then counts the requests
 * that reached the backend.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  resetTrackingPermissionSnapshot,
  trackingPermission,
  type TrackingPermission,
  type MemoryTrackingBackend,
  type TrackingPermissionStatus,
} from '@/platform/tracking';
import { trackingBackend } from '@/platform/tracking/trackingBackend';
import { createAppStore, setAdvertConsent } from '@/shell/store';
import { AdvertConsent } from '@/model';

import { useRequestTrackingTransparency } from './useRequestTrackingTransparency';

/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names begin with "mock". The flag is read when the hook renders, by which time the object
 * exists.
 */
const mockAdverts = { enabled: true };
jest.mock('@/platform/tracking/trackingBackend', () => {
  const { createMemoryTrackingBackend, trackingPermission } = jest.requireActual('@/platform/tracking');
  return { trackingBackend: createMemoryTrackingBackend(trackingPermission('undetermined', true)) };
});
const mockBackend = trackingBackend as MemoryTrackingBackend;
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  useAdvertsEnabled: () => mockAdverts.enabled,
}));

async function renderRequest(advert: AdvertConsent) {
  const { store } = createAppStore();
  store.dispatch(setAdvertConsent(advert));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useRequestTrackingTransparency(), { wrapper });
  // An empty async act lets pending promise callbacks and the state updates they cause finish
  // before the test counts requests.
  await act(async () => undefined);
  return { store, ...hook };
}

function given(permission: TrackingPermission, answer: TrackingPermissionStatus = 'granted') {
  mockBackend.configure(permission, answer);
  // Dropped after the backend is configured, so the hook does not start from the permission of an
  // earlier test.
  resetTrackingPermissionSnapshot();
}

beforeEach(() => {
  mockAdverts.enabled = true;
  given(trackingPermission('undetermined', true));
});

describe('useRequestTrackingTransparency', () => {
  it('asks once while adverts are on, the level is personalised and the question is unanswered', async () => {
    const { rerender } = await renderRequest(AdvertConsent.Personalized);
    expect(mockBackend.getRequestCount()).toBe(1);
    rerender({});
    await act(async () => undefined);
    expect(mockBackend.getRequestCount()).toBe(1);
  });

  // Each row spoils one condition and leaves the others met, so a count of zero points to that
  // condition alone.
  it.each<[string, () => void, AdvertConsent]>([
    ['already granted', () => given(trackingPermission('granted', false)), AdvertConsent.Personalized],
    ['already denied', () => given(trackingPermission('denied', false)), AdvertConsent.Personalized],
    ['undetermined but not askable', () => given(trackingPermission('undetermined', false)), AdvertConsent.Personalized],
    ['adverts off', () => (mockAdverts.enabled = false), AdvertConsent.Personalized],
    ['a non-personalised level', () => undefined, AdvertConsent.NonPersonalized],
    ['the level not yet known', () => undefined, AdvertConsent.Unknown],
  ])('does not ask when %s', async (_, arrange, advert) => {
    // Runs after beforeEach, so it overrides the askable default, and before the render, because
    // the effect reads the values on mount.
    arrange();
    await renderRequest(advert);
    expect(mockBackend.getRequestCount()).toBe(0);
  });

  it('asks when the level becomes personalised later, at most once per mount', async () => {
    const { store } = await renderRequest(AdvertConsent.Limited);
    expect(mockBackend.getRequestCount()).toBe(0);
    // The level is a dependency of the effect, so changing it in the store is enough to make the
    // hook look again.
    await act(async () => {
      store.dispatch(setAdvertConsent(AdvertConsent.Personalized));
    });
    expect(mockBackend.getRequestCount()).toBe(1);
    await act(async () => {
      store.dispatch(setAdvertConsent(AdvertConsent.NonPersonalized));
    });
    await act(async () => {
      // Leaving the personalised level and coming back runs the effect again, but the count must
      // stay at 1.
      store.dispatch(setAdvertConsent(AdvertConsent.Personalized));
    });
    expect(mockBackend.getRequestCount()).toBe(1);
  });

  it('logs a failed request and does not ask again on this mount', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no question');
    // Only the first request is replaced by a rejection. The backend never handles it, so the
    // permission stays undetermined and askable, and the hook's own memory of having asked is what
    // stops a second request.
    jest.spyOn(mockBackend, 'request').mockRejectedValueOnce(failure);
    const { store } = await renderRequest(AdvertConsent.Personalized);
    await act(async () => {
      store.dispatch(setAdvertConsent(AdvertConsent.Limited));
    });
    await act(async () => {
      store.dispatch(setAdvertConsent(AdvertConsent.Personalized));
    });
    expect(error).toHaveBeenCalledWith('Tracking permission request failed:', failure);
    // Counted on the spy, because the replaced call does not reach the backend's own counter.
    expect(mockBackend.request).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
