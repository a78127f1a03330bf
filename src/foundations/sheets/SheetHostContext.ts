import { createContext, type ReactElement } from 'react';

/** What a sheet asks of the host it is drawn in. */
export type SheetHostValue = {
  /** Draws `element` in the host's sheet layer under `key`, or replaces what is drawn there. */
  mount: (key: string, element: ReactElement) => void;
  unmount: (key: string) => void;
};

export const SheetHostContext = createContext<SheetHostValue | null>(null);
