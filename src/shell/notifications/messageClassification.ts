import type { PushMessageContent, PushMessageData } from '@/platform/push';

import { notificationsConfig } from './notificationsConfig';

export type MessageSource = 'pinpoint' | 'notifsV2';

const CAMPAIGN_KEY = 'pinpoint.campaign.campaign_id';

function dataOf(content: PushMessageContent): PushMessageData {
  return content.data ?? {};
}

/** A warning message carries `warningId` (any value, also empty). */
export function isWarningPushMessage(content: PushMessageContent): boolean {
  return 'warningId' in dataOf(content);
}

/** A pollen message carries `pollen_region_id`. */
export function isPollenPushMessage(content: PushMessageContent): boolean {
  return 'pollen_region_id' in dataOf(content);
}

/** A campaign key marks a Pinpoint message; without one the build's notification path decides. */
export function getMessageSource(content: PushMessageContent): MessageSource {
  if (CAMPAIGN_KEY in dataOf(content)) return 'pinpoint';
  return notificationsConfig.useNotifsV2 ? 'notifsV2' : 'pinpoint';
}

/** A data value as text: the senders write texts; anything else counts as absent. */
export function dataText(data: PushMessageData, key: string): string | undefined {
  const value = data[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}
