import appConfig from './appConfig';

/** The Android store's details page of the app, through the store's own scheme. */
export const PLAY_STORE_APP_LINK = `market://details?id=${appConfig.packageIdAndroid}`;

/** The Android store's web page with the same details. */
export const PLAY_STORE_WEB_LINK = appConfig.androidStoreURL;

/** The iOS store's page of the app. */
export const APP_STORE_LINK = appConfig.iosStoreURL;
