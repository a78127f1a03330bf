import type { ConfigContext, ExpoConfig } from 'expo/config';

// Lets the config loader require the app's own TypeScript modules.
import 'tsx/cjs';

import { buildAppConfig } from './src/shell/config/buildAppConfig';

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
  plugins: [['expo-router', { asyncRoutes: { web: true, default: false } }]],
  experiments: { typedRoutes: false },
  extra: { appConfig: buildAppConfig(process.env) },
});
