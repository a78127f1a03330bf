/*
 * Checks how a video advert address is made from a template. A consent level is first turned into
 * "1", "0" or the empty text, and that text then goes into the template with the other values. The
 * filling cases share one `values` object and override a single member by spreading it, so each
 * case shows the effect of one change.
 */
import { AdvertConsent } from '@/model';

import { fillVastTag, mapConsentToVast } from './vastTag';

describe('mapConsentToVast', () => {
  it.each([
    [AdvertConsent.Personalized, '1'],
    [AdvertConsent.NonPersonalized, '0'],
    [AdvertConsent.Limited, '0'],
    [AdvertConsent.None, ''],
    [AdvertConsent.Unknown, ''],
  ])('gives level %s the value "%s"', (level, value) => {
    expect(mapConsentToVast(level)).toBe(value);
  });
});

describe('fillVastTag', () => {
  const values = { adUnitPath: '/123/mobile-app-v3/ios_video', consent: AdvertConsent.Personalized, correlator: 1700000000123 };

  it('fills every placeholder, encoding the referrer and the consent value', () => {
    const template =
      'https://ads.invalid/gampad/ads?iu={AD_UNIT}&description_url={REFERRER}&correlator={CORRELATOR}' +
      '&gdpr_consent={GDPR_TCSTRING}&gdpr={GDPR_APPLIES}';
    expect(fillVastTag(template, values)).toBe(
      'https://ads.invalid/gampad/ads?iu=/123/mobile-app-v3/ios_video&description_url=corvane-weather-app' +
        '&correlator=1700000000123&gdpr_consent=1&gdpr=1',
    );
  });

  it('leaves a consent placeholder of another name as written', () => {
    expect(fillVastTag('a={CONSENT_STRING}&b={GDPR_TCSTRING}', { ...values, consent: AdvertConsent.Limited })).toBe(
      'a={CONSENT_STRING}&b=0',
    );
  });

  // A text pattern given to `replace` matches once, so the second `{CORRELATOR}` stays in the
  // result.
  it('fills only the first occurrence of a placeholder', () => {
    expect(fillVastTag('{CORRELATOR}-{CORRELATOR}', values)).toBe('1700000000123-{CORRELATOR}');
  });

  it('removes every whitespace character, also those of line breaks', () => {
    expect(fillVastTag(' https://ads.invalid/vast?\n  iu={AD_UNIT}\t&gdpr={GDPR_APPLIES} \r\n', values)).toBe(
      'https://ads.invalid/vast?iu=/123/mobile-app-v3/ios_video&gdpr=1',
    );
  });

  // In a plain replacement text "$&" stands for the matched text, so '/$&/x' would come out as
  // '/{AD_UNIT}/x'.
  it('inserts values literally, "$" included', () => {
    expect(fillVastTag('iu={AD_UNIT}', { ...values, adUnitPath: '/$&/x' })).toBe('iu=/$&/x');
  });

  it('gives an empty consent value for an unknown level', () => {
    expect(fillVastTag('c={GDPR_TCSTRING};', { ...values, consent: AdvertConsent.Unknown })).toBe('c=;');
  });
});
