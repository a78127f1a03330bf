import { Platform } from 'react-native';

import { consentPlatform } from '@/platform/consent';
import { appConfig } from '@/shell/config';

import { installConsentTestHook } from './installConsentTestHook';

let consentStart: Promise<void> | undefined;

async function startConsentPlatform(): Promise<void> {
  try {
    await consentPlatform.start({
      cdnLocation: appConfig.oneTrustCDNLocation,
      appId: Platform.OS === 'android' ? appConfig.oneTrustIdAndroid : appConfig.oneTrustIdIOS,
      language: 'en',
      parameters: { countryCode: 'GB', enableDarkMode: 'true' },
      finalArgument: true,
    });
  } catch (error) {
    console.error('OneTrust SDK initialization failed:', error);
  }
}

/**
 * Starts the consent platform once per process; every call returns the same completion,
 * which never fails (a failed start is logged and not repeated).
 */
export function initializeOneTrust(): Promise<void> {
  if (consentStart === undefined) {
    installConsentTestHook();
    consentStart = startConsentPlatform();
  }
  return consentStart;
}
