/*
 * Gives browser tests a handle on the in-memory consent platform and settings store. Its setters
 * change that state and raise the platform's events, so the app reacts through its usual
 * listeners, and its state reader reports how often the platform was started or shown.
 */
import { consentPlatform } from '@/platform/consent/consentPlatform.web';
import { memoryCorvaneModule } from '@/platform/corvaneModule/memoryCorvaneModule';
import { installDevHook } from '@/platform/devHooks';

import { PERFORMANCE_CATEGORY_ID } from './consentCategories';
import type { ConsentTestHook } from './ConsentTestHook';
import { TCF_PURPOSE_CONSENTS_KEY, TCF_PURPOSE_LEGITIMATE_INTERESTS_KEY } from './getTCFStrings';

const consentTestHook: ConsentTestHook = {
  setPerformanceConsent(status) {
    // true becomes 1 and false 0; a number passes unchanged, so statuses such as -1 or 2 can be
    // set too.
    const value = typeof status === 'boolean' ? Number(status) : status;
    consentPlatform.setCategoryStatus(PERFORMANCE_CATEGORY_ID, value);
  },
  setTCFStrings(consents, legitimateInterests) {
    memoryCorvaneModule.setSetting(TCF_PURPOSE_CONSENTS_KEY, consents);
    memoryCorvaneModule.setSetting(TCF_PURPOSE_LEGITIMATE_INTERESTS_KEY, legitimateInterests);
    // Must follow both writes: listeners derive the advert level from the stored strings when this
    // event arrives, and would otherwise read the old ones.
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
