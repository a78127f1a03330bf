import type { ReactNode } from 'react';

export type ModalPageFrameProps = {
  children: ReactNode;
  onClose: () => void;
} & ({ label: string; labelledBy?: undefined } | { labelledBy: string; label?: undefined });

/** On phones the stack presents the route as a sheet of its own: the content needs no frame. */
export function ModalPageFrame({ children }: ModalPageFrameProps) {
  return children;
}
