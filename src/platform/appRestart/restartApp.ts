import { reloadAppAsync } from 'expo';

/** Restarts the whole app: its script is loaded afresh. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('Privacy preferences changed');
}
