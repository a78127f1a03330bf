import { useContext } from 'react';

import { RemoteConfigContext, type RemoteConfigState } from './remoteConfigState';

/** The remote flags, the last fetch's status and the installation id. */
export function useRemoteConfig(): RemoteConfigState {
  return useContext(RemoteConfigContext);
}
