/*
 * Drives the current-position flow with the position hook mocked, so each test chooses the state,
 * cell and action the screen sees. The store and its reducer are real, while the router, the
 * forecast and the analytics loggers are mocks that record calls or print their props. Skipping is
 * checked in one shared place: the sharing log, the stored flag and the move to the locations
 * list. A test must set the hook's answer before it renders.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analyticsEvents, logBasicEvent, logShareLocation } from '@/foundations/analytics';
import { rootReducer, setEnabledCurrentLocation } from '@/shell/store';
import type { Location } from '@/model';

import { CurrentLocationForecast } from './CurrentLocationForecast';
import { CurrentLocationState } from '@/currentLocation';
import { useCurrentLocation, type CurrentLocationResult } from '@/currentLocation';

const mockNavigate = jest.fn();
const mockSetOptions = jest.fn();

jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  Stack: {
    // Records the header options and draws nothing, so tests read them from mockSetOptions.
    Screen: ({ options }: { options: object }) => {
      mockSetOptions(options);
      return null;
    },
  },
}));
jest.mock('expo-router/react-navigation', () => ({ useHeaderHeight: () => 90 }));
// The rest of the module stays real, so analyticsEvents below are the same values the screen logs.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  logShareLocation: jest.fn(),
  useScreenName: () => 'Home',
}));
jest.mock('@/home/screen/GeohashForecast', () => {
  // The factory is lifted above the imports, so it fetches Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Prints its props as name|geohash|flag for one text check, and a press on it runs onRefresh.
    GeohashForecast: ({
      location,
      isCurrentLocation,
      onRefresh,
    }: {
      location: Location;
      isCurrentLocation: boolean;
      onRefresh?: () => void;
    }) => (
      <MockText testID="geohash-forecast" onPress={onRefresh}>
        {`${location.name}|${location.geohash}|${String(isCurrentLocation)}`}
      </MockText>
    ),
  };
});
jest.mock('@/currentLocation/useCurrentLocation', () => ({ useCurrentLocation: jest.fn() }));

const refresh = jest.fn();
const action = jest.fn();

/**
 * Sets the hook's whole answer in its tuple order: cell, state, action, refresh. Without an action
 * the third place is null.
 */
function hookAnswers(state: CurrentLocationState, geohash: string | null = null, withAction = true) {
  const result: CurrentLocationResult = [geohash, state, withAction ? action : null, refresh];
  jest.mocked(useCurrentLocation).mockReturnValue(result);
}

function renderFlow(enabledCurrentLocation = true) {
  const store = configureStore({ reducer: rootReducer });
  // The flag starts as true by default, so a skip shows as a change to false; the found-cell test
  // starts it at false for the opposite reason.
  store.dispatch(setEnabledCurrentLocation(enabledCurrentLocation));
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}
      >
        <CurrentLocationForecast />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * What each way of skipping has to leave behind; the log is counted too, so sharing is reported as
 * refused exactly once.
 */
function expectSkipped(store: ReturnType<typeof renderFlow>['store']) {
  expect(logShareLocation).toHaveBeenCalledTimes(1);
  expect(logShareLocation).toHaveBeenCalledWith(false);
  expect(store.getState().onboarding.enabledCurrentLocation).toBe(false);
  expect(mockNavigate).toHaveBeenCalledWith('/locations');
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks wipes recorded calls but keeps implementations, so the default answer is set
  // again here after a test has changed it.
  action.mockResolvedValue(null);
});

describe('CurrentLocationForecast', () => {
  it('shows the forecast of the found cell as the current position, with its fresh-fix refresh', () => {
    hookAnswers(CurrentLocationState.Found, 'gcpvj0', false);
    const { store } = renderFlow(false);

    expect(screen.getByTestId('geohash-forecast')).toHaveTextContent('Current location|gcpvj0|true');
    // The flow began with false, so a found position turns the flag on.
    expect(store.getState().onboarding.enabledCurrentLocation).toBe(true);
    fireEvent.press(screen.getByTestId('geohash-forecast'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('waits with "Cancel" under the shown header, and the cancel skips the current position', () => {
    hookAnswers(CurrentLocationState.Loading, null, false);
    const { store } = renderFlow();

    expect(screen.getByTestId('loading-current-location')).toHaveTextContent('Getting your current location…');
    expect(mockSetOptions).toHaveBeenLastCalledWith({ headerShown: true });
    fireEvent.press(screen.getByText('Cancel'));
    expect(logBasicEvent).toHaveBeenCalledWith(analyticsEvents.Locations_SkipCurrentLocationPressed, 'Home');
    expectSkipped(store);
  });

  it.each([
    [CurrentLocationState.NoPermission_CanAsk, 'Allow location access', 'Share your location', 'Continue'],
    [CurrentLocationState.NoPermission_Rejected, 'Location permission denied', 'Share your location', 'Open settings'],
    [CurrentLocationState.LocationServicesDisabled, 'Location services disabled', 'Location services are disabled', 'Open settings'],
  ])('shows the welcome panel for state %s without the header', (state, title, message, button) => {
    hookAnswers(state);
    renderFlow();

    expect(screen.getByText('Welcome to the Corvane')).toBeOnTheScreen();
    expect(screen.getByTestId('permission-required')).toHaveTextContent(title);
    // Only the start of the message is matched, so the panel may say more after these words.
    expect(screen.getByText(new RegExp(`^${message}`))).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(screen.getByText('Not now')).toBeOnTheScreen();
    expect(mockSetOptions).toHaveBeenLastCalledWith({ headerShown: false });
  });

  it('skips from "Not now" on the welcome panel', () => {
    hookAnswers(CurrentLocationState.NoPermission_CanAsk);
    const { store } = renderFlow();

    fireEvent.press(screen.getByText('Not now'));
    expect(logBasicEvent).toHaveBeenCalledWith(analyticsEvents.Locations_SkipCurrentLocationPressed, 'Home');
    // Declining leaves the hook's action alone, so no permission is requested.
    expect(action).not.toHaveBeenCalled();
    expectSkipped(store);
  });

  it('skips when the permission prompt is refused', async () => {
    hookAnswers(CurrentLocationState.NoPermission_CanAsk);
    action.mockResolvedValue({ granted: false, canAskAgain: true });
    const { store } = renderFlow();

    fireEvent.press(screen.getByText('Continue'));
    expect(logBasicEvent).toHaveBeenCalledWith(analyticsEvents.Locations_RequestCurrentLocationPressed, 'Home');
    // The skip follows only after the action's promise answers, so the test waits for the
    // navigation before it checks the rest.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expectSkipped(store);
  });

  it('stays on the flow when the permission is granted', async () => {
    hookAnswers(CurrentLocationState.NoPermission_CanAsk);
    action.mockResolvedValue({ granted: true, canAskAgain: true });
    const { store } = renderFlow();

    fireEvent.press(screen.getByText('Continue'));
    // Lets the resolved promise run its course first; otherwise the checks that nothing happened
    // would pass too early.
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    expect(logShareLocation).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().onboarding.enabledCurrentLocation).toBe(true);
  });

  it.each([CurrentLocationState.NoPermission_Rejected, CurrentLocationState.LocationServicesDisabled])(
    'runs the settings action from "Open settings" in state %s without skipping',
    async (state) => {
      hookAnswers(state);
      renderFlow();

      fireEvent.press(screen.getByText('Open settings'));
      // The action answers null here, which must not count as a refusal.
      await act(async () => undefined);
      expect(action).toHaveBeenCalledTimes(1);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('draws nothing while the state is unknown', () => {
    hookAnswers(CurrentLocationState.Unknown, null, false);
    renderFlow();
    // The pattern matches any text of at least one character, so none at all may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
