/*
 * Chooses between the app's routes and the block screen from the force-update status, keeping
 * AppContent around both.
 */
import type { ReactNode } from 'react';

import { openStore, ServiceBlockScreen, useForceUpdateStatus } from '@/shell/blockScreen';

import { AppContent } from './AppContent';

/** Replaces the content by the force-update screen while an update is demanded. */
export function ServiceStatusGuard({ children }: { children: ReactNode }) {
  const status = useForceUpdateStatus();
  // Once an update is required the children are not rendered, so the stack unmounts rather than
  // staying underneath.
  if (!status.required) return <AppContent>{children}</AppContent>;
  return (
    <AppContent>
      <ServiceBlockScreen
        type="FORCE_UPDATE"
        header={status.header}
        body={status.body}
        buttonText={status.buttonText}
        onPress={() => void openStore(status.header)}
      />
    </AppContent>
  );
}
