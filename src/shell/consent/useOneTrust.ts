/*
 * Carries consent from the platform to the store in two chains that hang on the same start
 * promise. One reads the current answers and shows the banner when it is due; the other attaches
 * listeners for later changes, which the effect's cleanup removes.
 */
import { useEffect } from 'react';

import { consentPlatform } from '@/platform/consent';
import { crashReporter } from '@/platform/crashReporting';
import { setAdvertConsent, setPerformanceConsent, useAppDispatch } from '@/shell/store';

import { CONSENTED, NOT_CONSENTED, PERFORMANCE_CATEGORY_ID } from './consentCategories';
import { getAdvertConsent } from './getAdvertConsent';
import { initializeOneTrust } from './initializeOneTrust';
import { promptAppRestart } from './promptAppRestart';

/**
 * Moves the consent platform's answers into the store: the first read once the platform
 * has started, then every change. Withdrawing performance consent later asks for a restart.
 */
export function useOneTrust(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const unsubscribes: (() => void)[] = [];

    (async () => {
      try {
        await initializeOneTrust();
        const status = await consentPlatform.getConsentStatusForCategory(PERFORMANCE_CATEGORY_ID);
        dispatch(setPerformanceConsent(status === CONSENTED));
        dispatch(setAdvertConsent(getAdvertConsent()));
        if (await consentPlatform.shouldShowBanner()) consentPlatform.showBanner();
      } catch (error) {
        // A failure here skips the steps after it: if the status read fails, neither value is
        // dispatched and the store keeps what it had.
        crashReporter.recordError(error, 'useOneTrust');
      }
    })();

    // Waits for the start and not for the first read, so a failed read still leaves later changes
    // followed. The start promise never rejects, so no catch is needed.
    initializeOneTrust().then(() => {
      // If the unmount came first, the cleanup has already run over an empty list, and listeners
      // attached now would never be removed.
      if (!mounted) return;
      unsubscribes.push(
        consentPlatform.addCategoryChangeListener(PERFORMANCE_CATEGORY_ID, ({ status }) => {
          dispatch(setPerformanceConsent(status === CONSENTED));
          // Narrower than the line above: a status that is neither value is stored as false but
          // opens no dialog.
          if (status === NOT_CONSENTED) {
            promptAppRestart().catch((error: unknown) => console.error('App restart failed:', error));
          }
        }),
        consentPlatform.addConsentUpdatedListener(() => {
          dispatch(setAdvertConsent(getAdvertConsent()));
        }),
      );
    });

    return () => {
      mounted = false;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, [dispatch]);
}
