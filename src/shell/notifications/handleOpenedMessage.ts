import { router, type Href } from 'expo-router';

import { logPollenNotificationTapped, logWarningNotificationTapped } from '@/foundations/analytics';
import type { PushMessage } from '@/platform/push';

import { dataText, getMessageSource, isPollenPushMessage, isWarningPushMessage } from './messageClassification';
import { toInAppPath } from './toInAppPath';

/** Navigation can fail while no screen stack is drawn (the force-update screen); the tap is then lost. */
function navigate(target: Href): void {
  try {
    router.push(target);
  } catch (error) {
    console.warn('[Notifications] Failed to open the message target:', error);
  }
}

/**
 * Handles a message the user opened: its in-app link, else the warning's detail screen, else (a
 * pollen message) the app stays where it was.
 */
export function handleOpenedMessage(message: PushMessage): void {
  const { content } = message;
  if (content.data === null && message.triggerPayload !== null) {
    content.data = message.triggerPayload;
  }
  const data = content.data ?? {};
  const source = getMessageSource(content);
  const url = dataText(data, 'url');
  if (url) {
    const path = toInAppPath(url);
    if (path !== null) {
      navigate(path);
      return;
    }
    console.warn('[Notifications] Ignored a message link that is not an in-app path:', url);
  }
  if (isWarningPushMessage(content)) {
    const warningId = dataText(data, 'warningId') ?? '';
    logWarningNotificationTapped(source, warningId, dataText(data, 'severityLevel') ?? '', content.title ?? '');
    navigate({ pathname: '/warnings/[id]', params: { id: warningId } });
  } else if (isPollenPushMessage(content)) {
    logPollenNotificationTapped(
      source,
      dataText(data, 'pollen_region_id') ?? '',
      dataText(data, 'pollen_level') ?? '',
      content.title ?? '',
    );
  } else {
    console.log('Unknown notification type');
  }
}
