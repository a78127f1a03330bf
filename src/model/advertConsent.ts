/** Advert consent level, derived from the consent platform's purpose strings. */
export enum AdvertConsent {
  Unknown = 0,
  None = 1,
  Limited = 2,
  NonPersonalized = 3,
  Personalized = 4,
}

const ADVERT_CONSENT_NAMES: Record<AdvertConsent, string> = {
  [AdvertConsent.Unknown]: 'Unknown',
  [AdvertConsent.None]: 'None',
  [AdvertConsent.Limited]: 'Limited',
  [AdvertConsent.NonPersonalized]: 'Non-personalized',
  [AdvertConsent.Personalized]: 'Personalized',
};

/** Display name of an advert consent level; nothing for a value outside the set. */
export function getAdvertConsentName(level: AdvertConsent): string | undefined {
  return Object.hasOwn(ADVERT_CONSENT_NAMES, level) ? ADVERT_CONSENT_NAMES[level] : undefined;
}
