import { getSetting } from './corvaneSettings';

/** The IAB TCF in-app storage keys of the purpose strings. */
export const TCF_PURPOSE_CONSENTS_KEY = 'IABTCF_PurposeConsents';
export const TCF_PURPOSE_LEGITIMATE_INTERESTS_KEY = 'IABTCF_PurposeLegitimateInterests';

/** The purpose consent string and the legitimate-interest string, as stored now (either may be absent). */
export function getTCFStrings(): [string | null, string | null] {
  return [getSetting(TCF_PURPOSE_CONSENTS_KEY), getSetting(TCF_PURPOSE_LEGITIMATE_INTERESTS_KEY)];
}
