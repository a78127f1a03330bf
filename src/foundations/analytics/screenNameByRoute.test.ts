/*
 * Checks the lookup from router segments to analytics screen names, first as a plain function and
 * then through the hook. The router is mocked, so each hook test step sets the segments that the
 * next render will read.
 */
import { renderHook } from '@testing-library/react-native';
import { useSegments } from 'expo-router';

import { screenNameByRoute, screenNameForSegments } from './screenNameByRoute';
import { useScreenName } from './useScreenName';

jest.mock('expo-router', () => ({ useSegments: jest.fn() }));

const mockUseSegments = useSegments as jest.MockedFunction<typeof useSegments>;

describe('screenNameForSegments', () => {
  it.each([
    [[], 'Home'],
    [['warnings', '[id]'], 'Warning'],
    [['locations', '[geohash]', 'details'], 'Further details'],
    [['locations', '[geohash]', 'edit'], 'Location settings'],
    [['locations', 'edit'], 'Edit locations'],
    [['menu', 'regionalForecasts', '[regionCode]'], 'Regional forecast'],
    [['ack', '[name]'], 'View library'],
    [['+not-found'], 'Not found'],
  ])('names the route %j %p', (segments, name) => {
    expect(screenNameForSegments(segments)).toBe(name);
  });

  // These look close to known routes but must not match. A real id is not the '[id]' pattern, and
  // an empty last segment gives "/menu/", not "/menu". 'constructor' becomes "/constructor", and
  // that leading slash keeps `in` from finding the property every object inherits.
  it.each([[['unknownRoute']], [['warnings', '123']], [['constructor']], [['menu', '']]])(
    'gives no name for the route %j',
    (segments) => {
      expect(screenNameForSegments(segments)).toBeUndefined();
    },
  );

  it('names every route of the app', () => {
    // Adding or removing a route in the table means changing this count too.
    expect(Object.keys(screenNameByRoute)).toHaveLength(27);
  });
});

describe('useScreenName', () => {
  it('follows the route now shown', () => {
    mockUseSegments.mockReturnValue([] as never);
    const { result, rerender } = renderHook(() => useScreenName());
    expect(result.current).toBe('Home');

    mockUseSegments.mockReturnValue(['warnings', '[id]'] as never);
    // The new mock value is only read when the hook runs again.
    rerender({});
    expect(result.current).toBe('Warning');

    mockUseSegments.mockReturnValue(['nowhere'] as never);
    rerender({});
    expect(result.current).toBeUndefined();
  });
});
