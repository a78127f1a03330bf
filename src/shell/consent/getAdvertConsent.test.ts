/*
 * Pins down how the stored purpose strings become an advert consent level. Each case writes the
 * consent and legitimate-interest strings into the in-memory settings module, then calls the code,
 * which takes no strings as arguments and reads them back through the same module. That module is
 * shared state, so it is reset before each test. The table covers the four levels and the
 * malformed strings; the later blocks check the purpose test and the string reader beneath it.
 */
import { corvaneModule } from '@/platform/corvaneModule';
import { memoryCorvaneModule } from '@/platform/corvaneModule/memoryCorvaneModule';
import { AdvertConsent } from '@/model';

import { getAdvertConsent, hasPurposeConsent } from './getAdvertConsent';
import { getTCFStrings } from './getTCFStrings';
import { TCFPurpose } from './TCFPurpose';

/** A purpose string of eleven purposes granting exactly the given ones. */
function purposes(...granted: number[]): string {
  // Purposes count from 1 and array positions from 0, hence index + 1: purposes(1, 3) gives
  // "10100000000". With no arguments the result is eleven zeros, a string that is present but
  // grants nothing, unlike null.
  return Array.from({ length: 11 }, (_, index) => (granted.includes(index + 1) ? '1' : '0')).join('');
}

/**
 * Sets both strings on each call, so a second call within one test leaves no older value beside
 * the new one.
 */
function store(consents: string | null, legitimateInterests: string | null) {
  memoryCorvaneModule.setSetting('IABTCF_PurposeConsents', consents);
  memoryCorvaneModule.setSetting('IABTCF_PurposeLegitimateInterests', legitimateInterests);
}

beforeEach(() => memoryCorvaneModule.reset());

it('reads the settings store of the stand-in module in tests', () => {
  // The other tests rest on this identity: they write through memoryCorvaneModule while the code
  // reads through corvaneModule.
  expect(corvaneModule).toBe(memoryCorvaneModule);
});

describe('getAdvertConsent', () => {
  // The level is decided in steps: 2, 7, 9 and 10 must all be granted or it is None, then 1 or it
  // is Limited, then 3 and 4 by consent or it is NonPersonalized. "111111111" has nine characters,
  // so the lookup for purpose 10 at index 9 finds nothing and the level is None.
  it.each<[string, string | null, string | null, AdvertConsent]>([
    ['nothing stored', null, null, AdvertConsent.None],
    ['every purpose consented', purposes(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11), null, AdvertConsent.Personalized],
    ['the advert purposes consented', purposes(1, 2, 3, 4, 7, 9, 10), purposes(), AdvertConsent.Personalized],
    ['every purpose but 10', purposes(1, 2, 3, 4, 5, 6, 7, 8, 9, 11), purposes(), AdvertConsent.None],
    ['2, 7, 9 and 10 only', purposes(2, 7, 9, 10), purposes(), AdvertConsent.Limited],
    ['1, 2, 3, 7, 9 and 10, not 4', purposes(1, 2, 3, 7, 9, 10), purposes(), AdvertConsent.NonPersonalized],
    ['1, 2, 4, 7, 9 and 10, not 3', purposes(1, 2, 4, 7, 9, 10), purposes(), AdvertConsent.NonPersonalized],
    // Profiling needs consent: a legitimate interest in 3 and 4 does not personalise.
    ['3 and 4 by legitimate interest only', purposes(1, 2, 7, 9, 10), purposes(3, 4), AdvertConsent.NonPersonalized],
    ['3 by legitimate interest only', purposes(1, 2, 4, 7, 9, 10), purposes(3), AdvertConsent.NonPersonalized],
    ['7, 9 and 10 by legitimate interest', purposes(1, 2, 3, 4), purposes(7, 9, 10), AdvertConsent.Personalized],
    ['1 by legitimate interest', purposes(2, 7, 9, 10), purposes(1), AdvertConsent.NonPersonalized],
    ['a consent string too short for 10', '111111111', null, AdvertConsent.None],
    ['an empty consent string', '', purposes(2, 7, 9, 10), AdvertConsent.Limited],
    ['characters other than 0 and 1', 'yyyyyyyyyyy', null, AdvertConsent.None],
  ])('%s', (_, consents, legitimateInterests, level) => {
    store(consents, legitimateInterests);
    expect(getAdvertConsent()).toBe(level);
  });

  it('reads the strings afresh on every call', () => {
    store(purposes(1, 2, 3, 4, 7, 9, 10), null);
    expect(getAdvertConsent()).toBe(AdvertConsent.Personalized);
    // Purpose 1 is gone from the second string, so the level drops to Limited; a remembered first
    // answer would still say Personalized.
    store(purposes(2, 7, 9, 10), null);
    expect(getAdvertConsent()).toBe(AdvertConsent.Limited);
  });
});

describe('hasPurposeConsent', () => {
  it('is true for no purposes at all', () => {
    // A check over an empty list succeeds without reading the store, so this holds although
    // nothing is stored.
    expect(hasPurposeConsent()).toBe(true);
  });

  it('counts consent and legitimate interest alike', () => {
    store(purposes(1), purposes(2));
    expect(hasPurposeConsent(TCFPurpose.StoreInformationOnADevice, TCFPurpose.UseLimitedDataToSelectAdvertising)).toBe(
      true,
    );
    // Purpose 1 is granted but 3 is in neither string, and one missing purpose fails the whole
    // call.
    expect(hasPurposeConsent(TCFPurpose.StoreInformationOnADevice, TCFPurpose.CreateProfilesForAdvertising)).toBe(
      false,
    );
  });
});

describe('getTCFStrings', () => {
  it('gives the consent string, then the legitimate-interest string, absent ones as null', () => {
    store('1010', null);
    expect(getTCFStrings()).toEqual(['1010', null]);
  });
});
