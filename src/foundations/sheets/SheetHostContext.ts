import { createContext, type ReactElement } from 'react';

/** A sheet drawn by the host: its element, and what closes it when it cannot be drawn. */
export type HostedSheet = { element: ReactElement; dismiss: () => void };

/** What a sheet asks of the host it is drawn in. */
export type SheetHostValue = {
  /** Draws the sheet in the host's sheet layer under `key`, or replaces what is drawn there. */
  mount: (key: string, sheet: HostedSheet) => void;
  unmount: (key: string) => void;
};

export const SheetHostContext = createContext<SheetHostValue | null>(null);
