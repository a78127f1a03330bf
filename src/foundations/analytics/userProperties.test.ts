/*
 * Checks the user property setters by reading the stored values back from the web analytics
 * service straight after each call.
 */
import { getUserProperties } from '@/platform/analytics/analyticsService.web';

import {
  setEnabledNotificationsProperty,
  setSharedLocationProperty,
  setUserEnvironmentNameProperty,
} from './userProperties';

describe('user properties', () => {
  it('sets the environment name unchanged', () => {
    setUserEnvironmentNameProperty('public_beta');
    expect(getUserProperties().user_environment_name).toBe('public_beta');
  });

  it.each([
    [setSharedLocationProperty, 'shared_current_location'],
    [setEnabledNotificationsProperty, 'enabled_notifications'],
  ])('%p writes "true" and "false" texts under %p', (setProperty, name) => {
    // Setting true and then false on one property shows that the later value replaces the earlier
    // one, and that false is stored as a text instead of being removed.
    setProperty(true);
    expect(getUserProperties()[name]).toBe('true');
    setProperty(false);
    expect(getUserProperties()[name]).toBe('false');
  });
});
