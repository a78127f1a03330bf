import type { ReactNode } from 'react';

import { RemoteConfigProvider } from '@/shell/config';
import { StoreProvider } from '@/shell/store';

import { ServiceStatusGuard } from './ServiceStatusGuard';

/** The app-wide providers around a root's content: store, flags, force-update guard and app content. */
export function RootLayout({ children }: { children: ReactNode }) {
  return (
    <StoreProvider>
      <RemoteConfigProvider>
        <ServiceStatusGuard>{children}</ServiceStatusGuard>
      </RemoteConfigProvider>
    </StoreProvider>
  );
}
