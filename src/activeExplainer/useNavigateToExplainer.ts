import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Opens the active explainer as a full page or as a sheet. */
export function useNavigateToExplainer(fullPage: boolean): { navigateToExplainer: () => void } {
  const router = useRouter();
  const navigateToExplainer = useCallback(
    () => router.navigate(fullPage ? '/fullPageExplainer' : '/bottomSheetExplainer'),
    [fullPage, router],
  );
  return { navigateToExplainer };
}
