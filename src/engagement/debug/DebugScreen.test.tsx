/*
 * Renders the debug screen over a real store while the gatherer, the notification senders, the app
 * version and the router are replaced. The mocked gatherer decides what the text shows: it
 * resolves by default, and one test makes it reject. setup hands back the store, so a test can
 * press a button and then read what was dispatched. The environment passed to setup decides
 * whether the test tools are drawn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testNotification } from '@/shell/notifications';
import { rootReducer } from '@/shell/store';

import { DebugScreen } from './DebugScreen';
import { getDebugInfoAsync } from './getDebugInfoAsync';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useSegments: () => ['debug'] }));
jest.mock('./getDebugInfoAsync', () => ({ getDebugInfoAsync: jest.fn() }));
jest.mock('@/shell/notifications', () => ({ testNotification: jest.fn(), testPollenNotification: jest.fn() }));
jest.mock('@/shell/appVersion', () => ({ getAppVersion: () => '1.0.0' }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const gather = jest.mocked(getDebugInfoAsync);

function setup(environment: 'current_app' | 'current_app_debug') {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <DebugScreen environment={environment} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Set before each test, because the gathering starts at render; a test that wants a failure must
  // replace this before it calls setup.
  gather.mockResolvedValue({ push: undefined, locationPermission: true, notificationPermission: true });
  jest.mocked(testNotification).mockResolvedValue();
});

describe('DebugScreen', () => {
  it('shows "Loading..." until gathered, then the text; a public build has no test tools', async () => {
    setup('current_app');
    expect(screen.getByTestId('debug-text')).toHaveTextContent('Loading...');
    // An empty async act lets the gathering promise settle and the screen draw again; without it
    // the text would still read "Loading...".
    await act(async () => undefined);
    // The pattern stops at the hyphen because the environment name after it comes from appConfig,
    // not from the prop given to setup.
    expect(screen.getByTestId('debug-text')).toHaveTextContent(/^App version: 1\.0\.0-/);
    expect(screen.getByText('Share / copy debug info')).toBeOnTheScreen();
    expect(screen.getByText('Clear recent searches')).toBeOnTheScreen();
    expect(screen.queryByText('Show test warnings')).toBeNull();
    expect(screen.queryByText('Send test pollen notification')).toBeNull();
  });

  it('shows the lines it could gather when gathering fails, never an endless "Loading..."', async () => {
    gather.mockRejectedValue(new Error('storage broken'));
    setup('current_app');
    await act(async () => undefined);
    expect(screen.getByTestId('debug-text')).toHaveTextContent(/Location permission: unavailable/);
  });

  it('a developer build sends a test warning with the test warnings switched on', async () => {
    const store = setup('current_app_debug');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Send test warning notification'));
    // The button sets the switch to true rather than toggling it, so the checkbox press below is
    // what turns it off.
    expect(store.getState().testWarningsEnabled).toBe(true);
    expect(testNotification).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('checkbox', { name: /Show test warnings/ }));
    expect(store.getState().testWarningsEnabled).toBe(false);
  });
});
