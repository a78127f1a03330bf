import { consentPlatform } from '@/platform/consent';

/** Shows the consent platform's banner (the menu's privacy entry). */
export function openConsentBanner(): void {
  consentPlatform.showBanner();
}
