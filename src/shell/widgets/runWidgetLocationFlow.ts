/*
 * Walks the user through the foreground and then the background location permission, stopping at
 * the first refusal. Every device call goes through a services object, so the sequence can run
 * without a device. Where the system will no longer prompt, the flow goes through the app's
 * settings page and reads the permission again afterwards.
 */
import { uiText } from '@/foundations/texts';
import {
  getBackgroundPermission,
  getForegroundPermission,
  openAppSettings,
  requestBackgroundPermission,
  requestForegroundPermission,
  type LocationPermission,
} from '@/platform/location';

import { showAlertAsync } from './showAlertAsync';
import { waitForReturnToApp } from './waitForReturnToApp';

export type WidgetLocationFlowServices = {
  getForeground: () => Promise<LocationPermission>;
  requestForeground: () => Promise<LocationPermission>;
  getBackground: () => Promise<LocationPermission>;
  requestBackground: () => Promise<LocationPermission>;
  /** Opens the app's page in the system settings; completes once the user is back in the app. */
  openSettings: () => Promise<void>;
  showAlert: (title: string, message: string) => Promise<void>;
};

const deviceServices: WidgetLocationFlowServices = {
  getForeground: getForegroundPermission,
  requestForeground: requestForegroundPermission,
  getBackground: getBackgroundPermission,
  requestBackground: requestBackgroundPermission,
  openSettings: async () => {
    // The wait must begin before the settings open; otherwise the app could leave the front before
    // anyone listens for it.
    const returned = waitForReturnToApp();
    await openAppSettings();
    await returned;
  },
  showAlert: showAlertAsync,
};

/**
 * Resolves to whether the permission is granted in the end, by a system prompt if one is still
 * possible, else by way of the settings.
 */
async function askAgain(
  permission: LocationPermission,
  request: () => Promise<LocationPermission>,
  read: () => Promise<LocationPermission>,
  openSettings: () => Promise<void>,
): Promise<boolean> {
  if (permission.canAskAgain) return (await request()).granted;
  await openSettings();
  // Opening the settings returns no answer, so the state has to be read afresh.
  return (await read()).granted;
}

/**
 * Gets the location permissions a current-position widget needs, explaining each before
 * asking. True once both are granted; false ends the flow and the screen stays.
 */
export async function runWidgetLocationFlow(services: WidgetLocationFlowServices = deviceServices): Promise<boolean> {
  try {
    const foreground = await services.getForeground();
    // Remembered because the user has by then read the first explanation, and the background alert
    // should not repeat it.
    const dealtWithForeground = !foreground.granted;
    if (!foreground.granted) {
      await services.showAlert(uiText.widgetPermTitle, uiText.widgetPermBody1);
      const granted = await askAgain(
        foreground,
        services.requestForeground,
        services.getForeground,
        services.openSettings,
      );
      if (!granted) return false;
    }
    const background = await services.getBackground();
    if (background.granted) return true;
    const message = dealtWithForeground
      ? uiText.widgetPermBodyAlways
      : `${uiText.widgetPermBody1}\n\n${uiText.widgetPermBodyAlways}`;
    await services.showAlert(uiText.widgetPermTitle, message);
    return await askAgain(background, services.requestBackground, services.getBackground, services.openSettings);
  } catch {
    // Any failing service call counts as not granted.
    return false;
  }
}
