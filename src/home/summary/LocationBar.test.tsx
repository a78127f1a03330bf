/*
 * Checks that a press and the screen reader's action on the location bar both lead to the
 * locations screen, and that the accessibility hook works only under its provider. The router and
 * the analytics sender are spies, so the tests read the calls and their order and no real
 * navigation takes place.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logBasicEvent } from '@/foundations/analytics';
import { makeCurrentLocation } from '@/shell/places';

import { AccessibilityProvider } from './AccessibilityProvider';
import { LocationBar } from './LocationBar';
import { renderWithProviders } from '@/testing';
import { useAccessibility } from './useAccessibility';

/**
 * Jest lifts the mock below above this line and accepts an outside variable in a factory only when
 * its name starts with "mock". The variable is read when useRouter is called during a render, by
 * which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Home',
}));

const place = { ...makeCurrentLocation('gcpvj0'), name: 'Exeter' };

describe('LocationBar', () => {
  // Without this, the navigation recorded by the first test would satisfy the second test's check
  // even if the action did nothing.
  beforeEach(() => jest.clearAllMocks());

  it('is one button named after the place that opens the locations screen after its event', () => {
    renderWithProviders(<LocationBar location={place} />);
    const bar = screen.getByRole('button', { name: 'Exeter' });
    expect(screen.getByText('Locations')).toBeOnTheScreen();
    fireEvent.press(bar);
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'open_locations_pressed' }), 'Home');
    expect(mockNavigate).toHaveBeenCalledWith('/locations');
    // The call order numbers come from one counter shared by all mocks, so they can be compared
    // between the two spies: a smaller number means an earlier call.
    expect(jest.mocked(logBasicEvent).mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
  });

  it('offers the screen reader a change-location action', () => {
    renderWithProviders(<LocationBar location={place} />);
    const bar = screen.getByTestId('location-bar');
    expect(bar.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Change the location' }]);
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(mockNavigate).toHaveBeenCalledWith('/locations');
  });
});

describe('useAccessibility', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown while rendering to the console, so the expected failure is
    // kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAccessibility())).toThrow(
      'useAccessibility must be used within an AccessibilityProvider',
    );
  });

  it('starts readable inside its provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <AccessibilityProvider>{children}</AccessibilityProvider>;
    expect(renderHook(() => useAccessibility(), { wrapper }).result.current.warningInfoBottomSheetOpen).toBe(false);
  });
});
