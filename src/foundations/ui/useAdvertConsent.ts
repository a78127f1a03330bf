import { useSelector } from 'react-redux';

import type { AdvertConsent } from '@/model';

/** The stored advert consent level; the caller renders again when it changes. */
export function useAdvertConsent(): AdvertConsent {
  return useSelector((state: { consent: { advert: AdvertConsent } }) => state.consent.advert);
}
