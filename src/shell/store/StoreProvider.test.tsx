/*
 * Reads the store through the provider as a screen would: the hook gathers the restored flag, a
 * counter and dispatch, and one increment must show up in the next render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  incrementNumberOfTimesAppHasBeenOpened,
  StoreProvider,
  useAppDispatch,
  useAppSelector,
  useStoreRestored,
} from '@/shell/store';

function useStoreView() {
  return {
    restored: useStoreRestored(),
    openings: useAppSelector((state) => state.appUsage.numberOfTimesAppHasBeenOpened),
    dispatch: useAppDispatch(),
  };
}

describe('StoreProvider', () => {
  it('gives screens the app store, its restored flag and its actions', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider>{children}</StoreProvider>;
    const { result } = renderHook(useStoreView, { wrapper });
    // Waiting for the restore first keeps it from changing the state between the increment and the
    // check.
    await waitFor(() => expect(result.current.restored).toBe(true));
    act(() => {
      result.current.dispatch(incrementNumberOfTimesAppHasBeenOpened());
    });
    expect(result.current.openings).toBe(1);
  });
});
