/*
 * Defines the remote-configuration state and the React context that carries it; a component with
 * no provider above it reads the initial state.
 */
import { createContext } from 'react';

import type { RemoteConfigFetchStatus } from '@/platform/remoteConfig';

import { defaultFlags, type FlagMap } from './remoteFlags';

export type RemoteConfigStatus = {
  fetchTimeMillis: number;
  lastFetchStatus: RemoteConfigFetchStatus;
};

export type RemoteConfigState = {
  flags: FlagMap;
  status: RemoteConfigStatus;
  firebaseInstallationId: string | null;
};

/**
 * Usable before any fetch: every flag is present at its default, with time 0.
 */
export const INITIAL_REMOTE_CONFIG_STATE: RemoteConfigState = {
  flags: defaultFlags(),
  status: { fetchTimeMillis: 0, lastFetchStatus: 'no_fetch_yet' },
  firebaseInstallationId: null,
};

export const RemoteConfigContext = createContext<RemoteConfigState>(INITIAL_REMOTE_CONFIG_STATE);
