/**
 * The advert network code of the service, a build setting
 * (EXPO_PUBLIC_AD_NETWORK_CODE); development builds use a made-up code.
 */
export const AD_NETWORK_CODE = process.env.EXPO_PUBLIC_AD_NETWORK_CODE || '00000000';
