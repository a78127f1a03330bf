import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { ScreenBoundary } from '@/shell/errors';

import { headerOptions } from './headerOptions';

/** Each screen in its own boundary, so a route whose code fails to load fails alone. */
function screenLayout({ children }: { children: ReactElement }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

/** The root screen stack with the presentations of the routes that need their own. */
export function RootStack() {
  const inverseBackground = useThemeColor('bgInverse');
  return (
    <Stack screenLayout={screenLayout} screenOptions={headerOptions}>
      <Stack.Screen
        name="widgetNav"
        options={{ title: 'Opening the app', headerTitle: '', headerTransparent: true }}
      />
      <Stack.Screen
        name="locations/[geohash]/edit"
        options={{
          presentation: 'formSheet',
          title: uiText.locationSettingsTitle,
          sheetAllowedDetents: 'fitToContents',
          sheetResizeAnimationEnabled: false,
          sheetGrabberVisible: true,
          headerShown: false,
        }}
      />
      <Stack.Screen
        name="locations/[geohash]/accuracySurvey"
        options={{ presentation: 'fullScreenModal', title: uiText.accuracySurveyTitle, headerShown: false }}
      />
      <Stack.Screen
        name="bottomSheetExplainer"
        options={{
          presentation: 'formSheet',
          title: uiText.newFeatureExplainer,
          sheetAllowedDetents: 'fitToContents',
          sheetResizeAnimationEnabled: false,
          sheetGrabberVisible: true,
          headerShown: false,
          contentStyle: { backgroundColor: inverseBackground },
        }}
      />
      <Stack.Screen
        name="fullPageExplainer"
        options={{ presentation: 'transparentModal', title: uiText.newFeatureExplainer, headerShown: false }}
      />
      <Stack.Screen
        name="nearbyBeaches"
        options={{
          presentation: 'formSheet',
          title: uiText.nearbyBeaches,
          sheetAllowedDetents: 'fitToContents',
          sheetGrabberVisible: true,
          headerShown: false,
          contentStyle: { paddingBottom: 10 },
        }}
      />
    </Stack>
  );
}
