import { initAdverts } from '@/shell/adverts';
import { initializeOneTrust } from '@/shell/consent';
import { registerWidgetConfigurationScreen, WidgetSettingsScreen } from '@/shell/widgets';

/** The services the entry starts once, in this order, before the first screen is drawn. */
export function startServices(): void {
  void initializeOneTrust();
  void initAdverts();
  registerWidgetConfigurationScreen(WidgetSettingsScreen);
}
