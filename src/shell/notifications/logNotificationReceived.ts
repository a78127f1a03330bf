/*
 * Turns a received push message into at most one analytics event, chosen by the keys in its data,
 * with absent values sent as empty text.
 */
import { logPollenNotificationReceived, logWarningNotificationReceived } from '@/foundations/analytics';
import type { PushMessage } from '@/platform/push';

import { dataText, getMessageSource, isPollenPushMessage, isWarningPushMessage } from './messageClassification';

/** Records a received warning or pollen message in analytics; other messages log nothing. */
export function logNotificationReceived(message: PushMessage): void {
  // Works on a copy, so filling in the trigger payload leaves the caller's message as it was.
  const content = { ...message.content, data: message.content.data ?? message.triggerPayload };
  const data = content.data ?? {};
  const source = getMessageSource(content);
  // Tested first: a message with both keys is logged once, as a warning.
  if (isWarningPushMessage(content)) {
    logWarningNotificationReceived(source, dataText(data, 'warningId') ?? '', dataText(data, 'severityLevel') ?? '');
  } else if (isPollenPushMessage(content)) {
    logPollenNotificationReceived(
      source,
      dataText(data, 'pollen_region_id') ?? '',
      dataText(data, 'pollen_level') ?? '',
    );
  }
}
