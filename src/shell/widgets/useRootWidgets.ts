import { useEffect } from 'react';

import { cvWidgets } from '@/platform/widgets';
import appConfig from '@/shell/config/appConfig';
import { useAppSelector } from '@/shell/store';

/** Hands the widgets the saved places on the first draw and on every change of the list. */
export function useRootWidgets(): void {
  const savedLocations = useAppSelector((state) => state.savedLocations);
  useEffect(() => {
    if (!appConfig.widgetsEnabled) return;
    cvWidgets.setSavedLocations(savedLocations).catch(() => undefined);
  }, [savedLocations]);
}
