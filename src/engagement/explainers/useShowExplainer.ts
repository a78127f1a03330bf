import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useExplainerSheetEnabled } from '@/shell/config';
import { setVersionViewed, useAppDispatch, useAppSelector } from '@/shell/store';

import { EXPLAINER_CURRENT_VERSION, useActiveExplainerKey } from './activeExplainer';

/** How long the forecast has to stay settled before the explainer opens. */
export const EXPLAINER_DELAY_MS = 500;

/**
 * Opens the active explainer as a sheet, once per explainer version, half a second after the
 * forecast screen has settled on a held document (not while the save prompt stands in for the
 * current position, nor while a settings sheet "/edit" is open).
 */
export function useShowExplainer(isCurrentLocation: boolean, hasData: boolean): void {
  const enabled = useExplainerSheetEnabled();
  const saveCurrentLocationPrompted = useAppSelector((state) => state.onboarding.saveCurrentLocationPrompted);
  const storedVersion = useAppSelector((state) => state.bottomSheetExplainer.version);
  const activeExplainer = useActiveExplainerKey();
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  const router = useRouter();

  const due =
    enabled &&
    hasData &&
    !(isCurrentLocation && !saveCurrentLocationPrompted) &&
    activeExplainer !== undefined &&
    !pathname.includes('/edit');

  useEffect(() => {
    if (!due) return undefined;
    const timer = setTimeout(() => {
      if (EXPLAINER_CURRENT_VERSION > storedVersion) {
        dispatch(setVersionViewed(EXPLAINER_CURRENT_VERSION));
        router.navigate('/bottomSheetExplainer');
      }
    }, EXPLAINER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, storedVersion, isCurrentLocation, hasData, activeExplainer, pathname, dispatch, router]);
}
