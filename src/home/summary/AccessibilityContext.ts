import { createContext } from 'react';

/** What the summary and the lower section share for the screen reader. */
export type AccessibilityState = {
  /** While true, both sections and their contents are hidden from the screen reader. */
  warningInfoBottomSheetOpen: boolean;
  setWarningInfoBottomSheetOpen: (open: boolean) => void;
};

export const AccessibilityContext = createContext<AccessibilityState | null>(null);
