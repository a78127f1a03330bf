import type { ReactNode } from 'react';

import { ModalPageFrame } from '@/foundations/ui';

import { HEADING_ID } from './NearbyBeachesOptions';

/** On the web the sheet is a modal page named by its heading. */
export function SheetFrame({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <ModalPageFrame onClose={onClose} labelledBy={HEADING_ID}>
      {children}
    </ModalPageFrame>
  );
}
