import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildAppConfig, type AdvertsConfig as AdvertsSettings, type AppConfig } from './buildAppConfig';

export type { AppConfig, EnvironmentName } from './buildAppConfig';

const extra = Constants.expoConfig?.extra as { appConfig?: AppConfig } | undefined;

/** The build's configuration, read once when this module loads. */
const appConfig: AppConfig = extra?.appConfig ?? buildAppConfig({});

export default appConfig;

/** The advert settings of the platform the app runs on. */
export const AdvertsConfig: AdvertsSettings =
  Platform.OS === 'ios' ? appConfig.advertsIOS : appConfig.advertsAndroid;

const CURRENT_APP_ENVIRONMENTS = ['current_app', 'current_app_beta', 'current_app_debug', 'current_app_dev'];

/** Whether this build replaces the previous generation of the app on the phone. */
export const isCurrentApp = CURRENT_APP_ENVIRONMENTS.includes(appConfig.environmentName);
