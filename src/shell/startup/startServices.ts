import { crashReporter, installGlobalErrorHandler } from '@/platform/crashReporting';
import { initAdverts } from '@/shell/adverts';
import { initializeOneTrust } from '@/shell/consent';
import { initNotifications } from '@/shell/notifications';
import { registerWidgetConfigurationScreen, WidgetSettingsScreen } from '@/shell/widgets';

/**
 * The services the entry starts once, in this order, before the first screen is drawn; uncaught
 * errors are recorded from the first step on.
 */
export function startServices(): void {
  installGlobalErrorHandler(crashReporter);
  initNotifications();
  void initializeOneTrust();
  void initAdverts();
  registerWidgetConfigurationScreen(WidgetSettingsScreen);
}
