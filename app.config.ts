import type { ConfigContext, ExpoConfig } from 'expo/config';

// Lets the config loader require the app's own TypeScript modules.
import 'tsx/cjs';

import { buildAppConfig } from './src/shell/config/buildAppConfig';

export const LOCATION_PERMISSION_TEXT =
  'Corvane Weather uses your location to show the forecast and warnings where you are.';
export const TRACKING_PERMISSION_TEXT =
  'Your answer decides whether the adverts that keep the app free are chosen for you.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane Weather',
  slug: 'corvane-weather',
  scheme: 'corvaneweather',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'uk.corvane.weather', supportsTablet: true },
  android: { package: 'uk.corvane.weather' },
  web: { bundler: 'metro', output: 'single' },
  // Routes load when first drawn; on the web each route is a chunk of its own.
  plugins: [
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_PERMISSION_TEXT,
        locationAlwaysAndWhenInUsePermission: LOCATION_PERMISSION_TEXT,
        locationAlwaysPermission: LOCATION_PERMISSION_TEXT,
      },
    ],
    'expo-notifications',
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION_TEXT }],
    // Video adverts are played through the IMA extension of the video player.
    ['react-native-video', { enableADSExtension: true }],
    '@maplibre/maplibre-react-native',
  ],
  experiments: { typedRoutes: false },
  extra: { appConfig: buildAppConfig(process.env) },
});
