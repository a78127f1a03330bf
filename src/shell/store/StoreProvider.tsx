import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from './store';

/** Makes the app's store available to every screen; nothing waits for the restore. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
