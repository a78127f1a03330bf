import { useAppSelector, type AdvertConsent } from '@/shell/store';

/** The stored advert consent level; the caller is drawn again when it changes. */
export function useAdvertConsent(): AdvertConsent {
  return useAppSelector((state) => state.consent.advert);
}
