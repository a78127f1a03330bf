import { installDevHook } from '@/platform/devHooks';

import { createAppStore } from './createAppStore';

/** The app's one store, created at load; restoring the persisted record starts at once. */
export const { store, persistor } = createAppStore();

// Browser tests read and change the state through the store itself, as the screens do.
installDevHook('store', { getState: store.getState, dispatch: store.dispatch });

export type AppDispatch = typeof store.dispatch;
