/*
 * Presses the warnings list button and checks both effects of that one press: the route pushed
 * with the time steps as its parameter, and the single analytics event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { createMapWarning, toWarningsListParam } from '@/shell/warnings';
import { renderWithProviders } from '@/testing';

import { AccessibleWarningsListButton } from './AccessibleWarningsListButton';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  useSegments: () => ['weatherMap'],
  // The getter puts off reading mockRouter until it is used. The mock is hoisted above the
  // imports, so its factory can run before the constant has a value.
  get router() {
    return mockRouter;
  },
}));

const steps = [
  { at: '2025-08-20T00:00Z', warnings: [createMapWarning({ id: 'r1', severity: 'RED', types: ['RAIN'] })] },
  { at: '2025-08-22T00:00Z', url: '' },
];

// The router mock and the event log outlive a test, so both are emptied before each one.
beforeEach(() => {
  mockRouter.push.mockReset();
  clearLoggedEvents();
});

describe('accessible warnings list button', () => {
  it('opens the list with the time steps and logs the press', () => {
    renderWithProviders(<AccessibleWarningsListButton warningData={steps} />);
    fireEvent.press(screen.getByRole('button', { name: 'List of all warnings' }));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/accessibleWarnings',
      params: { warnings: toWarningsListParam(steps) },
    });
    expect(getLoggedEvents().map((event) => event.name)).toEqual(['weather_map_accessible_warnings_pressed']);
  });
});
