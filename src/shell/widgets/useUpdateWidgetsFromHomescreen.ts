import { useEffect, useEffectEvent } from 'react';

import type { HomescreenData } from '@/model';
import appConfig from '@/shell/config/appConfig';

import { updateWidgets } from './updateWidgets';

/** Pushes each new forecast document the screen receives to the widgets. */
export function useUpdateWidgetsFromHomescreen(document: HomescreenData, isCurrentLocation: boolean): void {
  // Reads the flag of the moment: a change of the current-position flag alone starts no push.
  const push = useEffectEvent((received: HomescreenData) => {
    void updateWidgets(received, isCurrentLocation);
  });
  useEffect(() => {
    if (appConfig.widgetsEnabled) push(document);
  }, [document]);
}
