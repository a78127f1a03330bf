/*
 * Checks the home route on its own: what it dispatches and subscribes to on mount, what it undoes
 * on unmount, and which geohash it passes down. The home screen is mocked, so the props it
 * received are the result to read.
 */
import { AppState } from 'react-native';

import { logAppForegrounded } from '@/foundations/analytics';
import { useWidgetDeepLink } from '@/shell/widgets';
import { renderWithProviders } from '@/testing';

import { Homescreen } from './Homescreen';
import { Index } from './Index';

/**
 * Jest lets a hoisted mock factory use an outer variable when its name starts with "mock". It is
 * read at call time, so a test can set it just before rendering.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));
jest.mock('@/foundations/analytics', () => ({ logAppForegrounded: jest.fn() }));
jest.mock('@/shell/widgets', () => ({ useWidgetDeepLink: jest.fn() }));
jest.mock('./Homescreen', () => ({ Homescreen: jest.fn(() => null) }));

function renderIndex() {
  const { store, ...view } = renderWithProviders(<Index />);
  return { store, view };
}

beforeEach(() => {
  mockParams = {};
  // Clearing the calls makes the first recorded call the one of the running test.
  jest.mocked(Homescreen).mockClear();
});

describe('Index', () => {
  it('counts the opening, records app opens while mounted and runs the widget link hook', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const { store, view } = renderIndex();
    expect(store.getState().appUsage.numberOfTimesAppHasBeenOpened).toBe(1);
    expect(listen).toHaveBeenCalledWith('change', logAppForegrounded);
    expect(useWidgetDeepLink).toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  // Rejected input must arrive as undefined, not as a cleaned-up part: "gcj2x9/../x" does not
  // become "gcj2x9".
  it.each([
    ['a well-formed geohash', 'gcj2x9', 'gcj2x9'],
    ['a geohash with a letter outside the alphabet', 'gcj2xa', undefined],
    ['upper-case letters', 'GCJ2X9', undefined],
    ['text around a geohash', 'gcj2x9/../x', undefined],
    ['a list of values', ['gcj2x9', 'gcj2x8'], undefined],
    ['no parameter', undefined, undefined],
  ])('for %s hands the home screen the checked geohash', (_case, geohash, expected) => {
    mockParams = geohash === undefined ? {} : { geohash };
    renderIndex();
    expect(jest.mocked(Homescreen).mock.calls[0][0]).toEqual({ initialGeohash: expected });
  });
});
