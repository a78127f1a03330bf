/*
 * Runs the root layout in an in-memory router with its three routes and checks the home screen,
 * the unknown address and the force-update block. Analytics, the app version and the remote config
 * are replaced, so a test can push a flag value and watch the screen change. The layout, its guard
 * and the block screen stay real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { logAppBlockShown, logAppBlockUpdatePressed, logScreen } from '@/foundations/analytics';
import type { MemoryRemoteConfig } from '@/platform/remoteConfig/memoryRemoteConfig';
import { remoteConfigService } from '@/shell/config/remoteConfigService';

import { Layout } from './Layout';
import { NotFoundScreen } from './NotFoundScreen';

// The other analytics exports stay real, because the layout also takes hooks such as the screen
// name from this module.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logAppBlockLinkPressed: jest.fn(),
  logAppBlockShown: jest.fn(),
  logAppBlockUpdatePressed: jest.fn(),
  logRemoteConfigFlagsDefaulted: jest.fn(),
  logRemoteConfigThrottled: jest.fn(),
  logScreen: jest.fn(),
}));
// Jest does not transform this ES module dependency of the router; the router only uses it for
// navigators built on it, which the app does not have.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));
// The factory loads the in-memory config itself, as Jest hoists this call above the imports.
jest.mock('@/shell/config/remoteConfigService', () => ({
  remoteConfigService: jest.requireActual('@/platform/remoteConfig/memoryRemoteConfig').createMemoryRemoteConfig(),
}));
jest.mock('@/shell/appVersion/appVersion', () => ({ getAppVersion: () => '1.4.0' }));

const service = remoteConfigService as MemoryRemoteConfig;

function Home() {
  return <Text testID="home-route">Home</Text>;
}

function renderApp(initialUrl = '/') {
  return renderRouter({ _layout: Layout, index: Home, '+not-found': NotFoundScreen }, { initialUrl });
}

/**
 * Serves the new value first and then announces it, so listeners reading the config find it; act
 * lets the resulting render finish.
 */
function pushForceUpdate(value: Record<string, unknown>) {
  service.serve({ force_update: value });
  act(() => service.pushUpdate());
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('root layout', () => {
  it('draws the root stack with the home route and logs its screen view', async () => {
    renderApp();
    expect(await screen.findByTestId('home-route')).toBeOnTheScreen();
    expect(logScreen).toHaveBeenCalledWith('Home');
  });

  it('shows the not-found screen for an unknown address', async () => {
    renderApp('/nowhere');
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.getByText('Go to home screen!')).toBeOnTheScreen();
  });

  it('replaces the stack by the force-update screen while the flag demands it, and brings it back after', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();
    await screen.findByTestId('home-route');
    // An update pushed before the app has subscribed would reach no listener, and the block screen
    // would not appear.
    await waitFor(() => expect(service.getListenerCount()).toBe(1));
    // Forgets the home route's screen view, so the check below covers just the time the block is
    // shown.
    jest.mocked(logScreen).mockClear();

    pushForceUpdate({ enabled: true, minVersion: '1.10.0', header: '', body: '' });

    expect(await screen.findByTestId('service-block-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-route')).toBeNull();
    expect(screen.getByText('Update available')).toBeOnTheScreen();
    expect(logAppBlockShown).toHaveBeenCalledWith('FORCE_UPDATE', 'Update available');
    expect(logScreen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('block_screen_button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000'));
    expect(logAppBlockUpdatePressed).toHaveBeenCalledWith('FORCE_UPDATE', 'Update available');

    pushForceUpdate({ enabled: false, minVersion: '1.10.0' });

    expect(await screen.findByTestId('home-route')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-block-container')).toBeNull();
  });
});
