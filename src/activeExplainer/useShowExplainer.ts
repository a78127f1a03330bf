import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useExplainerSheetEnabled } from '@/shell/config';
import { setVersionViewed, useAppDispatch, useAppSelector } from '@/shell/store';

import { getExplainerCurrentVersion, useActiveExplainerContent } from './activeExplainer';
import { useNavigateToExplainer } from './useNavigateToExplainer';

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
  const activeExplainer = useActiveExplainerContent();
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  const { navigateToExplainer } = useNavigateToExplainer(false);

  const due =
    enabled &&
    hasData &&
    !(isCurrentLocation && !saveCurrentLocationPrompted) &&
    activeExplainer !== undefined &&
    !pathname.includes('/edit');

  // Every draw starts the wait over, so the sheet opens only once the screen has been still for it.
  useEffect(() => {
    if (!due) return undefined;
    const timer = setTimeout(() => {
      const version = getExplainerCurrentVersion();
      if (version > storedVersion) {
        dispatch(setVersionViewed(version));
        navigateToExplainer();
      }
    }, EXPLAINER_DELAY_MS);
    return () => clearTimeout(timer);
  });
}
