/*
 * Lets the user decide which place a widget shows, and reports the decision through a single
 * callback. A fixed place is reported at once, whereas the current position is reported only after
 * the permission flow succeeds. Cancelling calls the same callback without a result. A
 * configuration switch decides whether the fixed place is offered or a notice stands below the
 * buttons instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { BrandHeaderTitle, Button } from '@/foundations/ui';
import type { WidgetConfigurationResult } from '@/platform/widgets';
import { useWidgetSelectLocation } from '@/shell/config';
import { RootLayout } from '@/shell/startup/RootLayout';

import { runWidgetLocationFlow } from './runWidgetLocationFlow';

/** The one fixed place a widget can be given while choosing a place is switched on. */
export const WIDGET_FIXED_LOCATION = {
  name: 'Bristol',
  geohash: 'gcnhtnumz',
  area: 'Bristol',
  timeZone: 'Europe/London',
} as const;

export type WidgetSettingsScreenProps = {
  widgetId: number;
  settings?: unknown;
  /**
   * Called with a result once a place is settled, and with nothing when the user cancels.
   */
  onFinish: (result?: WidgetConfigurationResult) => void;
};

function WidgetSettingsBody({ onFinish }: Pick<WidgetSettingsScreenProps, 'onFinish'>) {
  const canChooseLocation = useWidgetSelectLocation();
  // The current position is the main button when it is the only choice, and steps back to
  // secondary when the fixed place is offered above it.
  const UseCurrentLocationButton = canChooseLocation ? Button.SecondaryL : Button.PrimaryL;
  const chooseCurrentLocation = async () => {
    // A false answer leaves the screen open, so the user can try again or cancel. The flow turns
    // its own failures into false, so they need no handling here.
    if (await runWidgetLocationFlow()) onFinish({ isCurrentLocation: true });
  };
  return (
    <ScrollView contentInsetAdjustmentBehavior="automatic">
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.column}>
        <BrandHeaderTitle title={uiText.widgetSettings} />
        {canChooseLocation && (
          <Button.PrimaryL
            title={uiText.widgetChooseALocation}
            analytics={analyticsEvents.Widgets_ChooseLocation}
            onPress={() => onFinish({ isCurrentLocation: false, location: { ...WIDGET_FIXED_LOCATION } })}
          />
        )}
        <UseCurrentLocationButton
          title={uiText.widgetUseCurrentLocation}
          analytics={analyticsEvents.Widgets_UseCurrentLocation}
          onPress={() => void chooseCurrentLocation()}
        />
        <Button.SecondaryM title={uiText.cancel} analytics={false} onPress={() => onFinish()} />
        {!canChooseLocation && (
          <View style={styles.notice}>
            <Typography.BodyXS>{uiText.widgetWIP}</Typography.BodyXS>
          </View>
        )}
      </SafeAreaView>
    </ScrollView>
  );
}

/** The screen the platform starts to configure a widget; a root of its own with the app's providers. */
export function WidgetSettingsScreen({ onFinish }: WidgetSettingsScreenProps) {
  return (
    <SafeAreaProvider>
      <RootLayout>
        <WidgetSettingsBody onFinish={onFinish} />
      </RootLayout>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  notice: { marginTop: 24 },
});
