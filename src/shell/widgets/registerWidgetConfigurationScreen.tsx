/*
 * Ties a settings screen to the platform's widget configuration by registering it under a fixed
 * name and passing its outcome back for the right widget.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { cvWidgets, type WidgetConfigurationResult } from '@/platform/widgets';

import type { WidgetSettingsScreenProps } from './WidgetSettingsScreen';

/**
 * The native side starts the root by this exact string, so both must change together.
 */
const ROOT_NAME = 'WidgetSettingsActivity';

type StartProperties = { widgetId: number; settings?: unknown };

/** Registers the second root component the platform starts to configure a widget. */
export function registerWidgetConfigurationScreen(Screen: ComponentType<WidgetSettingsScreenProps>): void {
  function WidgetSettingsActivity({ widgetId, settings }: StartProperties) {
    const onFinish = (result?: WidgetConfigurationResult) => {
      // A rejected call is swallowed here, as the screen does not wait for the outcome.
      cvWidgets.finishAndroidWidgetConfiguration(widgetId, result).catch(() => undefined);
    };
    return <Screen widgetId={widgetId} settings={settings} onFinish={onFinish} />;
  }
  WidgetSettingsActivity.displayName = ROOT_NAME;
  AppRegistry.registerComponent(ROOT_NAME, () => WidgetSettingsActivity);
}
