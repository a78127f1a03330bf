import { createAppStore } from './createAppStore';

/** The app's one store, created at load; restoring the persisted record starts at once. */
export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
