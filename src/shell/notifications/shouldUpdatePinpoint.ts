/*
 * Decides from the stored tags, time and status whether a registration must be sent again; when in
 * doubt, as after a failed read, the answer is yes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { calculateAbsHoursBetweenDates } from '@/foundations/dates';
import { crashReporter } from '@/platform/crashReporting';

import { joinPushTags, LAST_STATUS_KEY, LAST_UPDATE_KEY, PUSH_TAGS_KEY } from './registrationKeys';

/** A registration is renewed once it is this many hours old. */
export const REREGISTRATION_HOURS = 24;

/**
 * A missing or unreadable time counts as exactly 24 hours, which already meets the `>=` limit
 * below.
 */
function hoursSince(lastUpdate: string | null, now: Date): number {
  const time = lastUpdate === null ? Number.NaN : Date.parse(lastUpdate);
  return Number.isNaN(time) ? REREGISTRATION_HOURS : calculateAbsHoursBetweenDates(now, time);
}

/** Whether the stored registration is out of date for these tags (compared sorted). */
export async function shouldUpdatePinpoint(tags: readonly string[]): Promise<boolean> {
  try {
    const storedTags = (await AsyncStorage.getItem(PUSH_TAGS_KEY)) ?? '';
    const lastUpdate = await AsyncStorage.getItem(LAST_UPDATE_KEY);
    const lastStatus = await AsyncStorage.getItem(LAST_STATUS_KEY);
    // Comes before the age test because a failure also stores a fresh time, which would otherwise
    // hold back the next attempt for a day.
    if (lastStatus?.startsWith('failed')) return true;
    if (storedTags !== joinPushTags(tags)) return true;
    return hoursSince(lastUpdate, new Date()) >= REREGISTRATION_HOURS;
  } catch (error) {
    crashReporter.setAttribute('file', 'src/notifications/index');
    crashReporter.setAttribute('storage_action', 'reading the push registration from key-value storage');
    crashReporter.recordError(error);
    return true;
  }
}
