import { Stack } from 'expo-router';
import type { ReactElement } from 'react';
import { Platform, type ColorValue } from 'react-native';

import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { ScreenBoundary } from '@/shell/errors';

import { headerOptions } from './headerOptions';
import { ParentBackButton } from './ParentBackButton';
import { ROUTE_PARENTS } from './routeParents';
import { ROUTE_TITLES } from './routeTitles';

/** Each screen in its own boundary, so a route whose code fails to load fails alone. */
function screenLayout({ children }: { children: ReactElement }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

type ScreenOptionsInput = { route: { name: string }; navigation: { canGoBack(): boolean } };

/** The options every screen starts from; a screen with nothing under it gets a back control to its parent. */
function screenOptions({ route, navigation }: ScreenOptionsInput) {
  const parent = ROUTE_PARENTS[route.name];
  if (parent === undefined || navigation.canGoBack()) return headerOptions;
  return {
    ...headerOptions,
    headerLeft: ({ tintColor }: { tintColor?: ColorValue }) => <ParentBackButton parent={parent} tintColor={tintColor} />,
  };
}

/** The routes that need more than their title from the stack. */
const PRESENTED = new Set([
  'widgetNav',
  'locations/[geohash]/edit',
  'locations/[geohash]/accuracySurvey',
  'bottomSheetExplainer',
  'fullPageExplainer',
  'nearbyBeaches',
]);

/** The root screen stack: every route's title, and the presentations of the routes that need their own. */
export function RootStack() {
  const inverseBackground = useThemeColor('bgInverse');
  return (
    <Stack screenLayout={screenLayout} screenOptions={screenOptions}>
      {Object.entries(ROUTE_TITLES)
        .filter(([name]) => !PRESENTED.has(name))
        .map(([name, title]) => (
          <Stack.Screen key={name} name={name} options={{ title }} />
        ))}
      <Stack.Screen
        name="widgetNav"
        options={{ title: ROUTE_TITLES.widgetNav, headerTitle: '', headerTransparent: true }}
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
          // The web draws the sheet over a dimmed page of its own, not on a light one.
          contentStyle: Platform.OS === 'web' ? undefined : { backgroundColor: inverseBackground },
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
