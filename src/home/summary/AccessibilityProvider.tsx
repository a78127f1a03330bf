import { useMemo, useState, type ReactNode } from 'react';

import { AccessibilityContext } from './AccessibilityContext';

/** Holds the screen-reader state of the home forecast's sections for everything inside it. */
export function AccessibilityProvider({ children }: { children: ReactNode }) {
  const [warningInfoBottomSheetOpen, setWarningInfoBottomSheetOpen] = useState(false);
  const value = useMemo(
    () => ({ warningInfoBottomSheetOpen, setWarningInfoBottomSheetOpen }),
    [warningInfoBottomSheetOpen],
  );
  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}
