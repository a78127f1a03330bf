/**
 * Builds the app's configuration record from the build environment.
 *
 * Runs in Node when the app manifest is made (app.config.ts) and is stored in
 * the manifest's `extra.appConfig`, so it must not import anything from React
 * Native. Every value can be set through an environment variable; with nothing
 * set, a local build talks to the fixture backend in `dev/`.
 */

export type EnvironmentName =
  | 'debug'
  | 'dev'
  | 'public_beta'
  | 'current_app'
  | 'current_app_beta'
  | 'current_app_debug'
  | 'current_app_dev';

export type AdvertsConfig = {
  isTestMode: boolean;
  amazonAppKey: string;
  amazonBannerUUID: string;
  amazonMPUUUID: string;
};

export type BrightcoveConfig = {
  url: string;
  accountId: string;
  playlistId: string;
  policyKey: string;
  adTag: string;
};

export type NotificationsConfig = {
  useNotifsV2: boolean;
  isSandbox: boolean;
  Pinpoint: { appId: string; region: string };
  Cognito: { identityPoolId: string; region: string };
};

export type AppConfig = {
  environmentName: EnvironmentName;
  backendURL: string;
  mapsURL: string;
  /** Base address of the font-glyph server that symbol layers read their letters from. */
  mapGlyphsURL: string;
  /** Base address of the monochrome tile set under the warnings layer. */
  warningTilesURL: string;
  /** The maker's public web site (mountain forecast pages). */
  publicWebsiteURL: string;
  surveyURL: string;
  bugReportURL: string;
  beachSafetyTipsURL: string;
  /** The public weather site's mountain forecasts page, opened from the menu. */
  mountainForecastsURL: string;
  /** The maker's accessibility statement, opened from the menu. */
  accessibilityStatementURL: string;
  clarityProjectId: string;
  oneTrustIdIOS: string;
  oneTrustIdAndroid: string;
  oneTrustCDNLocation: string;
  widgetsEnabled: boolean;
  advertsAndroid: AdvertsConfig;
  advertsIOS: AdvertsConfig;
  brightcove: BrightcoveConfig;
  notifications: NotificationsConfig;
  testBundleIds: string[];
  packageIdiOS: string;
  packageIdAndroid: string;
  iosStoreURL: string;
  androidStoreURL: string;
};

export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = [
  'debug',
  'dev',
  'public_beta',
  'current_app',
  'current_app_beta',
  'current_app_debug',
  'current_app_dev',
];

export const DEFAULT_FIXTURE_BACKEND = 'http://127.0.0.1:8787';

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function environmentName(env: Env): EnvironmentName {
  const value = env.EXPO_PUBLIC_ENVIRONMENT_NAME;
  return ENVIRONMENT_NAMES.find((name) => name === value) ?? 'debug';
}

function adverts(env: Env, platform: 'ANDROID' | 'IOS'): AdvertsConfig {
  return {
    isTestMode: flag(env, `EXPO_PUBLIC_ADVERTS_${platform}_TEST_MODE`, true),
    amazonAppKey: text(env, `EXPO_PUBLIC_ADVERTS_${platform}_APP_KEY`, ''),
    amazonBannerUUID: text(env, `EXPO_PUBLIC_ADVERTS_${platform}_BANNER_UUID`, 'dev-banner-slot'),
    amazonMPUUUID: text(env, `EXPO_PUBLIC_ADVERTS_${platform}_MPU_UUID`, 'dev-mpu-slot'),
  };
}

/** The configuration of a build, from its environment (development values where unset). */
export function buildAppConfig(env: Env): AppConfig {
  const backendURL = text(env, 'EXPO_PUBLIC_BACKEND_URL', DEFAULT_FIXTURE_BACKEND);
  const pages = `${backendURL.replace(/\/+$/, '')}/pages`;
  const mapsURL = text(env, 'EXPO_PUBLIC_MAPS_URL', `${backendURL.replace(/\/+$/, '')}/maps`);
  return {
    environmentName: environmentName(env),
    backendURL,
    mapsURL,
    mapGlyphsURL: text(env, 'EXPO_PUBLIC_MAP_GLYPHS_URL', mapsURL),
    warningTilesURL: text(env, 'EXPO_PUBLIC_WARNING_TILES_URL', mapsURL),
    publicWebsiteURL: text(env, 'EXPO_PUBLIC_WEBSITE_URL', `${pages}/website`),
    surveyURL: text(env, 'EXPO_PUBLIC_SURVEY_URL', `${pages}/survey`),
    bugReportURL: text(env, 'EXPO_PUBLIC_BUG_REPORT_URL', `${pages}/bug-report`),
    beachSafetyTipsURL: text(env, 'EXPO_PUBLIC_BEACH_SAFETY_URL', `${pages}/beach-safety`),
    mountainForecastsURL: text(env, 'EXPO_PUBLIC_MOUNTAIN_FORECASTS_URL', `${pages}/specialist-forecasts/mountain`),
    accessibilityStatementURL: text(
      env,
      'EXPO_PUBLIC_ACCESSIBILITY_STATEMENT_URL',
      `${pages}/policies/test-app-accessibility`,
    ),
    clarityProjectId: text(env, 'EXPO_PUBLIC_CLARITY_PROJECT_ID', ''),
    oneTrustIdIOS: text(env, 'EXPO_PUBLIC_ONETRUST_ID_IOS', '00000000-0000-4000-8000-000000000001'),
    oneTrustIdAndroid: text(
      env,
      'EXPO_PUBLIC_ONETRUST_ID_ANDROID',
      '00000000-0000-4000-8000-000000000002',
    ),
    oneTrustCDNLocation: text(env, 'EXPO_PUBLIC_ONETRUST_CDN', 'consent.invalid'),
    widgetsEnabled: flag(env, 'EXPO_PUBLIC_WIDGETS_ENABLED', true),
    advertsAndroid: adverts(env, 'ANDROID'),
    advertsIOS: adverts(env, 'IOS'),
    brightcove: {
      url: text(env, 'EXPO_PUBLIC_BRIGHTCOVE_URL', `${backendURL.replace(/\/+$/, '')}/video`),
      accountId: text(env, 'EXPO_PUBLIC_BRIGHTCOVE_ACCOUNT_ID', 'dev-account'),
      playlistId: text(env, 'EXPO_PUBLIC_BRIGHTCOVE_PLAYLIST_ID', 'dev-playlist'),
      policyKey: text(env, 'EXPO_PUBLIC_BRIGHTCOVE_POLICY_KEY', ''),
      adTag: text(
        env,
        'EXPO_PUBLIC_BRIGHTCOVE_AD_TAG',
        'https://ads.invalid/vast?iu={AD_UNIT}&url={REFERRER}&correlator={CORRELATOR}&gdpr_consent={GDPR_TCSTRING}&gdpr={GDPR_APPLIES}',
      ),
    },
    notifications: {
      useNotifsV2: flag(env, 'EXPO_PUBLIC_NOTIFS_V2', false),
      isSandbox: flag(env, 'EXPO_PUBLIC_PUSH_SANDBOX', true),
      Pinpoint: {
        appId: text(env, 'EXPO_PUBLIC_PINPOINT_APP_ID', ''),
        region: text(env, 'EXPO_PUBLIC_PINPOINT_REGION', 'eu-west-1'),
      },
      Cognito: {
        identityPoolId: text(env, 'EXPO_PUBLIC_COGNITO_POOL_ID', ''),
        region: text(env, 'EXPO_PUBLIC_COGNITO_REGION', 'eu-west-1'),
      },
    },
    testBundleIds: ['uk.corvane.weather.widgets', 'uk.corvane.weather.dev.widgets'],
    packageIdiOS: 'uk.corvane.weather',
    packageIdAndroid: 'uk.corvane.weather',
    iosStoreURL: text(env, 'EXPO_PUBLIC_IOS_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    androidStoreURL: text(
      env,
      'EXPO_PUBLIC_ANDROID_STORE_URL',
      'https://play.google.com/store/apps/details?id=uk.corvane.weather',
    ),
  };
}
