import type { ReactNode } from 'react';

/** Native screen readers read the element by its accessibility label; the content is shown as it is. */
export function spokenLabelProps(label: string) {
  return { accessibilityLabel: label };
}

export function SpokenContent({ children }: { label: string; children: ReactNode }) {
  return <>{children}</>;
}
