import { NativeModules } from 'react-native';
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import type { ConsentPlatform, ConsentStartOptions } from './types';

/** The event the platform sends when a consent choice has been saved. */
const CONSENT_UPDATED_EVENT = 'OTConsentUpdated';

/** A status no category has: the platform has not answered (never counts as consent). */
const NOT_ANSWERED = -1;

/** The build gives the platform no application id or data location. */
export class ConsentPlatformNotConfiguredError extends Error {
  constructor() {
    super('No consent platform application id or data location is set for this build (EXPO_PUBLIC_ONETRUST_*)');
    this.name = 'ConsentPlatformNotConfiguredError';
  }
}

/** Whether the options name a real application and data location (".invalid" hosts never resolve). */
export function isConfigured({ appId, cdnLocation }: ConsentStartOptions): boolean {
  return appId.trim() !== '' && cdnLocation.trim() !== '' && !/\.invalid$/i.test(cdnLocation.trim());
}

/**
 * The OneTrust consent platform. A build without its settings (or a binary without the native
 * module) runs without it: the start fails once with the reason, no category counts as
 * consented and no banner is due.
 */
export function createOneTrustConsentPlatform(): ConsentPlatform {
  let available = false;
  const allowedEvents = new Set<string>();

  function allow(eventName: string) {
    if (allowedEvents.has(eventName)) return;
    allowedEvents.add(eventName);
    // iOS sends only the events it was told to allow.
    OTPublishersNativeSDK.setBroadcastAllowedValues([...allowedEvents]);
  }

  function listen(eventName: string, listener: (status: number) => void): () => void {
    if (!available) return () => undefined;
    allow(eventName);
    const subscription = OTPublishersNativeSDK.listenForConsentChanges(eventName, (_event, status) =>
      listener(typeof status === 'number' ? status : NOT_ANSWERED),
    );
    return () => subscription.remove();
  }

  return {
    async start(options) {
      if (!isConfigured(options)) throw new ConsentPlatformNotConfiguredError();
      if (!NativeModules.OneTrust) throw new Error('The consent platform is not part of this binary');
      await OTPublishersNativeSDK.startSDK(
        options.cdnLocation,
        options.appId,
        options.language,
        { ...options.parameters },
        options.finalArgument,
      );
      available = true;
    },
    async getConsentStatusForCategory(categoryId) {
      return available ? OTPublishersNativeSDK.getConsentStatusForCategory(categoryId) : NOT_ANSWERED;
    },
    async shouldShowBanner() {
      return available ? OTPublishersNativeSDK.shouldShowBanner() : false;
    },
    showBanner() {
      if (available) OTPublishersNativeSDK.showBannerUI({});
    },
    showPreferenceCenter() {
      if (available) OTPublishersNativeSDK.showPreferenceCenterUI({});
    },
    addCategoryChangeListener(categoryId, listener) {
      return listen(categoryId, (status) => listener({ categoryId, status }));
    },
    addConsentUpdatedListener(listener) {
      return listen(CONSENT_UPDATED_EVENT, () => listener());
    },
  };
}

/** The app's consent platform. */
export const consentPlatform: ConsentPlatform = createOneTrustConsentPlatform();
