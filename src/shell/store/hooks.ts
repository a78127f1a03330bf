import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import { selectStoreRestored } from './selectors';
import type { AppDispatch } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Whether the persisted record has been restored (or found missing). */
export function useStoreRestored(): boolean {
  return useSelector(selectStoreRestored);
}
