/*
 * Mounts the component over a real store, changes performance consent by dispatching, and reads
 * the outcome from the web analytics service and crash reporter.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUserProperties, isAnalyticsCollectionEnabled } from '@/platform/analytics/analyticsService.web';
import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import { getForegroundPermission } from '@/platform/location';
import { createAppStore, setPerformanceConsent } from '@/shell/store';

import { UpdateAnalytics } from './UpdateAnalytics';

// Granted, so that the location property becomes 'true'; the mock also counts how often the
// permission is read.
jest.mock('@/platform/location', () => ({
  getForegroundPermission: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
}));

function renderUpdater() {
  const { store } = createAppStore();
  const view = render(
    <Provider store={store}>
      <UpdateAnalytics />
    </Provider>,
  );
  return { store, ...view };
}

describe('UpdateAnalytics', () => {
  it('keeps collection off while performance consent is unknown, and sets the environment', async () => {
    renderUpdater();
    // Waiting for the property first proves that the effect has run; otherwise the check that
    // collection is off could pass merely because nothing had happened yet.
    await waitFor(() => expect(getUserProperties()).toMatchObject({ user_environment_name: 'debug' }));
    expect(isAnalyticsCollectionEnabled()).toBe(false);
    expect(getForegroundPermission).not.toHaveBeenCalled();
  });

  it('follows performance consent: on with the location property, off again on withdrawal', async () => {
    const { store } = renderUpdater();
    // The async act lets the effect and the promises it starts settle before the checks.
    await act(async () => {
      store.dispatch(setPerformanceConsent(true));
    });
    expect(isAnalyticsCollectionEnabled()).toBe(true);
    expect(crashReporter.isCollectionEnabled()).toBe(true);
    await waitFor(() => expect(getUserProperties()).toMatchObject({ shared_current_location: 'true' }));

    await act(async () => {
      store.dispatch(setPerformanceConsent(false));
    });
    expect(isAnalyticsCollectionEnabled()).toBe(false);
    expect(crashReporter.isCollectionEnabled()).toBe(false);
    // The effect runs for unknown, given and withdrawn consent, but only the run with consent
    // given reads the permission.
    expect(getForegroundPermission).toHaveBeenCalledTimes(1);
  });
});
