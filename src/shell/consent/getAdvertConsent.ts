import { AdvertConsent } from '@/model';

import { getTCFStrings } from './getTCFStrings';
import { TCFPurpose } from './TCFPurpose';

/** Whether the purpose string holds "1" for the purpose; an absent or short string grants nothing. */
function grants(purposes: string | null, purpose: TCFPurpose): boolean {
  return purposes?.charAt(purpose - 1) === '1';
}

/** Whether the user consented to the purpose (legitimate interest not counted). Reads the strings afresh. */
function isConsented(purpose: TCFPurpose): boolean {
  const [consents] = getTCFStrings();
  return grants(consents, purpose);
}

/** Whether every purpose given is granted, by consent or by legitimate interest. Reads the strings afresh. */
export function hasPurposeConsent(...purposes: TCFPurpose[]): boolean {
  return purposes.every((purpose) => {
    const [consents, legitimateInterests] = getTCFStrings();
    return grants(consents, purpose) || grants(legitimateInterests, purpose);
  });
}

/**
 * The advert consent level from the stored purpose strings.
 *
 * Personalised adverts need the user's consent to building and using advertising
 * profiles (purposes 3 and 4): a legitimate interest may not stand in for consent
 * to profiling, so those two count only from the consent string.
 */
export function getAdvertConsent(): AdvertConsent {
  if (
    !hasPurposeConsent(
      TCFPurpose.UseLimitedDataToSelectAdvertising,
      TCFPurpose.MeasureAdvertisingPerformance,
      TCFPurpose.UnderstandAudiencesThroughStats,
      TCFPurpose.DevelopAndImproveServices,
    )
  ) {
    return AdvertConsent.None;
  }
  if (!hasPurposeConsent(TCFPurpose.StoreInformationOnADevice)) return AdvertConsent.Limited;
  if (isConsented(TCFPurpose.CreateProfilesForAdvertising) && isConsented(TCFPurpose.UseProfilesToSelectAdvertising)) {
    return AdvertConsent.Personalized;
  }
  return AdvertConsent.NonPersonalized;
}
