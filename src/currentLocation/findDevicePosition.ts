import { getCurrentPosition, getLastKnownPosition, type DevicePosition } from '@/platform/location';

/** The oldest last known fix that still stands for where the device is. */
export const LAST_KNOWN_MAX_AGE_MS = 3_600_000;

export type FindDevicePositionOptions = {
  /** Allows the platform's last known fix when it is recent enough. */
  allowLastKnown: boolean;
  /** Lets the platform offer its dialog to switch the location settings on. */
  maySettingsDialog: boolean;
  now?: () => number;
};

async function recentLastKnownPosition(now: () => number): Promise<DevicePosition | null> {
  try {
    const fix = await getLastKnownPosition(LAST_KNOWN_MAX_AGE_MS);
    return fix !== null && now() - fix.timestamp <= LAST_KNOWN_MAX_AGE_MS ? fix : null;
  } catch {
    // Without a last known fix a fresh one is asked for.
    return null;
  }
}

/** The device position: a last known fix at most an hour old when allowed, else a fresh low-accuracy fix. */
export async function findDevicePosition({
  allowLastKnown,
  maySettingsDialog,
  now = Date.now,
}: FindDevicePositionOptions): Promise<DevicePosition> {
  console.log('Fetching current location');
  const lastKnown = allowLastKnown ? await recentLastKnownPosition(now) : null;
  return lastKnown ?? getCurrentPosition({ maySettingsDialog });
}
