import { Stack } from 'expo-router';

import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';

/** The root screen stack with the presentations of the routes that need their own. */
export function RootStack() {
  const inverseBackground = useThemeColor('bgInverse');
  return (
    <Stack>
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
