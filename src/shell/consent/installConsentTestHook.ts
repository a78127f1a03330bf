import { consentPlatform } from '@/platform/consent';
import { memoryCorvaneModule } from '@/platform/corvaneModule';
import { installDevHook } from '@/platform/devHooks';

import { PERFORMANCE_CATEGORY_ID } from './consentCategories';
import { TCF_PURPOSE_CONSENTS_KEY, TCF_PURPOSE_LEGITIMATE_INTERESTS_KEY } from './getTCFStrings';

/** What browser tests can do to the in-memory consent platform and settings store. */
export type ConsentTestHook = {
  /** Answers the performance category (true or 1: consented; false or 0: not, a withdrawal once given). */
  setPerformanceConsent(status: boolean | number): void;
  /** Stores the purpose strings (null removes one) and saves the choices, as the platform does. */
  setTCFStrings(consents: string | null, legitimateInterests: string | null): void;
  /** The platform's starts and how often its banner and preference centre were shown. */
  getState(): { starts: number; bannerShown: number; preferenceCenterShown: number };
};

const consentTestHook: ConsentTestHook = {
  setPerformanceConsent(status) {
    const value = typeof status === 'boolean' ? Number(status) : status;
    consentPlatform.setCategoryStatus(PERFORMANCE_CATEGORY_ID, value);
  },
  setTCFStrings(consents, legitimateInterests) {
    memoryCorvaneModule.setSetting(TCF_PURPOSE_CONSENTS_KEY, consents);
    memoryCorvaneModule.setSetting(TCF_PURPOSE_LEGITIMATE_INTERESTS_KEY, legitimateInterests);
    consentPlatform.saveChoices();
  },
  getState() {
    const shown = consentPlatform.getShownCounts();
    return {
      starts: consentPlatform.getStarts().length,
      bannerShown: shown.banner,
      preferenceCenterShown: shown.preferenceCenter,
    };
  },
};

/** Installs `globalThis.__corvaneDev.consent` where test hooks are allowed; elsewhere does nothing. */
export function installConsentTestHook(): void {
  installDevHook('consent', consentTestHook);
}
