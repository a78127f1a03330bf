import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Lets the config loader require the app's own TypeScript modules.
import 'tsx/cjs';

import { buildAppConfig } from './src/shell/config/buildAppConfig';

export const LOCATION_PERMISSION_TEXT =
  'Corvane Weather uses your location to show the forecast and warnings where you are.';
export const TRACKING_PERMISSION_TEXT =
  'Your answer decides whether the adverts that keep the app free are chosen for you.';

// The advert network's published sample applications, for builds that name none of their own.
export const SAMPLE_ADVERT_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
export const SAMPLE_ADVERT_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

/**
 * The path of a Firebase project file: the one the build variable names, else the marked
 * placeholder kept in the repo. A path that leads nowhere stops the build with the variable's name.
 */
type Env = Record<string, string | undefined>;

export function firebaseProjectFile(env: Env, variable: string, placeholder: string): string {
  const named = env[variable];
  const path = named === undefined || named === '' ? placeholder : named;
  if (!existsSync(resolve(__dirname, path))) {
    const error = new Error(
      named
        ? `${variable} names ${named}, which does not exist: set ${variable} to the path of the Firebase project's file.`
        : `The placeholder ${placeholder} is missing: restore it, or set ${variable} to the path of the Firebase project's file.`,
    );
    // Expo prints an error named ConfigError without its stack trace.
    error.name = 'ConfigError';
    throw error;
  }
  return path;
}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane Weather',
  slug: 'corvane-weather',
  scheme: 'corvaneweather',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'uk.corvane.weather',
    supportsTablet: true,
    googleServicesFile: firebaseProjectFile(process.env, 'GOOGLE_SERVICE_INFO_PLIST', 'firebase/placeholder/GoogleService-Info.plist'),
  },
  android: {
    package: 'uk.corvane.weather',
    // Firebase and the push token (expo-notifications) read the same project file.
    googleServicesFile: firebaseProjectFile(process.env, 'GOOGLE_SERVICES_JSON', 'firebase/placeholder/google-services.json'),
  },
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
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: text(process.env, 'EXPO_PUBLIC_ADMOB_APP_ID_ANDROID', SAMPLE_ADVERT_APP_ID_ANDROID),
        iosAppId: text(process.env, 'EXPO_PUBLIC_ADMOB_APP_ID_IOS', SAMPLE_ADVERT_APP_ID_IOS),
        // Nothing is measured before consent has answered.
        delayAppMeasurementInit: true,
        userTrackingUsageDescription: TRACKING_PERMISSION_TEXT,
      },
    ],
    // Firebase's iOS pods are Swift pods built as static frameworks.
    './plugins/withStaticIosFrameworks',
  ],
  experiments: { typedRoutes: false },
  extra: { appConfig: buildAppConfig(process.env) },
});
