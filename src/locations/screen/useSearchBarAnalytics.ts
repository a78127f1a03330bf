import { useMemo } from 'react';

import { logLocationSearchClosed, logLocationSearchOpened } from '@/foundations/analytics';

/** The search bar's opening and cancelling as analytics events, stable for the life of the screen. */
export function useSearchBarAnalytics() {
  return useMemo(
    () => ({
      onFocus: () => logLocationSearchOpened(),
      onCancel: () => logLocationSearchClosed(true),
    }),
    [],
  );
}
