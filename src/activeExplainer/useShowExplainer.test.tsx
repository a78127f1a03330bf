/*
 * Covers the choice of the active explainer and the timed opening of its sheet, under fake timers.
 * The router and configuration mocks read module-level variables whenever the hook calls them, so
 * a case sets those variables first and then renders through `setup`. State held in the store is
 * arranged through the `prepare` callback instead. The variables go back to values that let the
 * sheet open before each case, so a blocking case changes just one condition.
 */
import { act } from '@testing-library/react-native';

import { setSaveCurrentLocationPrompt, setVersionViewed } from '@/shell/store';
import { createTestStore, renderHookWithProviders, type TestStore } from '@/testing';

import { getActiveExplainerKey } from './activeExplainer';
import { useShowExplainer } from './useShowExplainer';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock". The factories read these inside functions, so
 * the values are taken at render, after they have been assigned.
 */
const mockNavigate = jest.fn();
let mockPathname = '/';
let mockFlag = true;
let mockConfig: Record<string, unknown> = { tides: true };

jest.mock('expo-router', () => ({
  usePathname: () => mockPathname,
  useRouter: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/shell/config', () => ({
  useExplainerSheetEnabled: () => mockFlag,
  useExplainerConfig: () => mockConfig,
}));

function setup(isCurrentLocation: boolean, hasData: boolean, prepare?: (store: TestStore) => void) {
  // `prepare` has to run before the render, because the hook's first effect captures the stored
  // version and starts the timer.
  const store = createTestStore();
  prepare?.(store);
  const view = renderHookWithProviders(() => useShowExplainer(isCurrentLocation, hasData), { store });
  return { store, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  mockPathname = '/';
  mockFlag = true;
  mockConfig = { tides: true };
});

afterEach(() => jest.useRealTimers());

describe('getActiveExplainerKey', () => {
  // In the fourth row 0, '' and null all count as off, so the search reaches the member set to 1.
  // An empty array is an object and counts as on. `toString` is looked up in the list of keys, so
  // an inherited property name does not pass for an explainer.
  it.each([
    [{ pollen: false, tides: true }, 'tides'],
    [{ unknown: true, tides: true }, undefined],
    [{}, undefined],
    [{ pollen: 0, tides: '', pollenx: null, long_range_video_forecasts: 1 }, 'long_range_video_forecasts'],
    [{ regional_and_long_range_forecasts: { on: true } }, 'regional_and_long_range_forecasts'],
    [{ pollen: [] }, 'pollen'],
    [{ toString: true }, undefined],
  ])('%j gives %s', (config, expected) => {
    expect(getActiveExplainerKey(config)).toBe(expected);
  });
});

describe('useShowExplainer', () => {
  it('stores version 6 and opens the sheet 500 ms after the forecast settles', () => {
    const { store } = setup(false, true);
    act(() => jest.advanceTimersByTime(499));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().bottomSheetExplainer.version).toBe(6);
    expect(mockNavigate).toHaveBeenCalledWith('/bottomSheetExplainer');
  });

  it('opens once: with the version stored, nothing happens and nothing is written', () => {
    // The timer still runs out here, but 6 > 6 is false, so the callback does nothing.
    const { store } = setup(false, true, (s) => s.dispatch(setVersionViewed(6)));
    const dispatch = jest.spyOn(store, 'dispatch');
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['the flag is off', () => (mockFlag = false), false, true],
    ['no document is held', () => undefined, false, false],
    ['no explainer is active', () => (mockConfig = {}), false, true],
    ['a settings sheet is open', () => (mockPathname = '/locations/gcpvj0/edit'), false, true],
    ['the save prompt stands in for the current position', () => undefined, true, true],
  ])('does nothing while %s', (_case, arrange, isCurrentLocation, hasData) => {
    // Has to come before `setup`: the mocks are read during the render, and nothing renders the
    // hook again afterwards.
    arrange();
    const { store } = setup(isCurrentLocation, hasData);
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().bottomSheetExplainer.version).toBe(0);
  });

  it('opens for the current position once its save prompt has been answered', () => {
    setup(true, true, (s) => s.dispatch(setSaveCurrentLocationPrompt()));
    act(() => jest.advanceTimersByTime(500));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('starts the wait over on every draw of the screen', () => {
    const { view } = setup(false, true);
    act(() => jest.advanceTimersByTime(300));
    // The effect has no dependency list, so this draw clears the first timer at 300 ms and starts
    // another. At 600 ms that one has run for 300 ms, and the last 200 ms complete its 500.
    view.rerender(undefined);
    act(() => jest.advanceTimersByTime(300));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('cancels the timer on unmount', () => {
    const { view } = setup(false, true);
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
