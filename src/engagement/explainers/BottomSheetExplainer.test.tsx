/*
 * Renders both explainer screens with a configuration that each test sets, and checks what is
 * drawn, what is logged and how the user gets back. The router is mocked with a page to go back
 * to, so leaving a screen shows up as a call of mockBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getLoggedEvents, clearLoggedEvents } from '@/platform/analytics/analyticsService.web';

import { BottomSheetExplainer } from './BottomSheetExplainer';
import { FullPageExplainer } from './FullPageExplainer';

const mockBack = jest.fn();
const mockReplace = jest.fn();
/**
 * Read inside the mocked hook at each call, so a test can assign a new object before it renders.
 * The "mock" prefix is what lets Jest's hoisted factories refer to these variables.
 */
let mockConfig: Record<string, unknown> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, canGoBack: () => true, replace: mockReplace }),
  useSegments: () => ['bottomSheetExplainer'],
}));
jest.mock('@/shell/config', () => ({ useExplainerConfig: () => mockConfig }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  mockBack.mockReset();
  // The event log outlives a single test, so it is emptied for the exact comparison below.
  clearLoggedEvents();
});

describe('explainer screens', () => {
  it('draw the sheet of the active explainer; "Close" logs its event and goes back', () => {
    // A member that is switched off is passed over, so tides is the active explainer although
    // pollen comes first.
    mockConfig = { pollen: false, tides: true };
    render(<BottomSheetExplainer />);
    expect(screen.getByText('Tide information now available')).toBeOnTheScreen();
    expect(screen.getByLabelText('Image displaying tide forecast')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(getLoggedEvents().map((event) => [event.name, event.parameters])).toEqual([
      ['explainer_sheet_primary_cta_pressed', { screen: 'Bottom sheet explainer' }],
    ]);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('draws the headed sections of an explainer without a body text, on the full page', () => {
    // A non-empty string counts as switched on, just as true does.
    mockConfig = { regional_and_long_range_forecasts: 'yes' };
    render(<FullPageExplainer />);
    expect(screen.getByRole('header', { name: 'UK forecast' })).toBeOnTheScreen();
    expect(screen.getByText('Choose a region to find its 5-day forecast.')).toBeOnTheScreen();
    expect(screen.getByTestId('keyline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // Nothing is on in the first case. In the second, toString is on but names no explainer, though
  // plain objects inherit a member of that name. In the third, the unknown first member is on, and
  // tides after it is not tried.
  it.each([[{}], [{ toString: true }], [{ unknown: true, tides: true }]])('draw "No data" with "Back" for %j', (config) => {
    mockConfig = config;
    for (const Screen of [BottomSheetExplainer, FullPageExplainer]) {
      const view = render(<Screen />);
      expect(screen.getByText('No data')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('missing-record-back'));
      // Unmounted before the next screen is rendered, so that each query finds one match; the two
      // presses add up to the two calls expected below.
      view.unmount();
    }
    expect(mockBack).toHaveBeenCalledTimes(2);
  });
});
