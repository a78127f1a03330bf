import { AdvertConsent } from '@/model';

const REFERRER = 'corvane-weather-app';

/** The video advert's consent value of an advert consent level. */
export function mapConsentToVast(consent: AdvertConsent): string {
  switch (consent) {
    case AdvertConsent.Personalized:
      return '1';
    case AdvertConsent.NonPersonalized:
    case AdvertConsent.Limited:
      return '0';
    default:
      return '';
  }
}

type VastTagValues = { adUnitPath: string; consent: AdvertConsent; correlator: number };

/** Fills the first occurrence of each placeholder of the template and drops every whitespace character. */
export function fillVastTag(template: string, { adUnitPath, consent, correlator }: VastTagValues): string {
  // Replacer functions keep "$" in a value from being read as a replacement pattern.
  return template
    .replace('{AD_UNIT}', () => adUnitPath)
    .replace('{REFERRER}', () => encodeURIComponent(REFERRER))
    .replace('{CORRELATOR}', () => String(correlator))
    .replace('{GDPR_TCSTRING}', () => encodeURIComponent(mapConsentToVast(consent)))
    .replace('{GDPR_APPLIES}', () => '1')
    .replace(/\s/g, '');
}
