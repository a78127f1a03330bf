import { getLastKnownPositionAsync, type LocationObject } from 'expo-location';

import { PositionTimeoutError } from './PositionTimeoutError';
import { requestFix } from './requestFix';
import type { CurrentPositionOptions, DevicePosition } from './types';

/** How long a fresh fix may take before the request counts as failed. */
export const CURRENT_POSITION_TIMEOUT_MS = 20_000;

function toPosition({ coords, timestamp }: LocationObject): DevicePosition {
  return { latitude: coords.latitude, longitude: coords.longitude, timestamp };
}

/** The platform's last known fix no older than `maxAgeMs`, or null when it has none. */
export async function getLastKnownPosition(maxAgeMs: number): Promise<DevicePosition | null> {
  const fix = await getLastKnownPositionAsync({ maxAge: maxAgeMs });
  return fix ? toPosition(fix) : null;
}

/**
 * A fresh fix at low accuracy. Rejects when the platform fails, and with a
 * `PositionTimeoutError` when no fix arrives within the time-out, so that a
 * caller never waits for ever.
 */
export function getCurrentPosition({
  maySettingsDialog = false,
  timeoutMs = CURRENT_POSITION_TIMEOUT_MS,
}: CurrentPositionOptions = {}): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(timeoutMs)), timeoutMs);
    requestFix(maySettingsDialog).then(
      (fix) => {
        clearTimeout(timer);
        resolve(toPosition(fix));
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
