import { useMemo } from 'react';

import { getAppVersion } from '@/shell/appVersion';
import { useTextFlag } from '@/shell/config';

import { deriveForceUpdateStatus, type ForceUpdateStatus } from './forceUpdateStatus';

/** Whether the flag `force_update` demands a newer app, following every change of the flags. */
export function useForceUpdateStatus(): ForceUpdateStatus {
  const flagText = useTextFlag('force_update');
  return useMemo(() => deriveForceUpdateStatus(flagText, getAppVersion()), [flagText]);
}
