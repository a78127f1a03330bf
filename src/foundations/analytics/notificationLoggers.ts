/*
 * Reports push messages about warnings and pollen, once for being received and once for being
 * tapped. All four functions pass their source through the same filter before calling `sendEvent`.
 * The tapped events also carry the message text, which the received ones do not take.
 */
import { analyticsEvents } from './analyticsEvents';
import { sendEvent } from './sendEvent';

const TRACKED_SOURCE = 'notifsV2';

/** The source travels only when it is the one source that analytics tells apart. */
function notificationSource(source: string | undefined): string | undefined {
  // The match is exact. 'notifsV2' is returned as it is, while 'pinpoint' or undefined gives
  // undefined, and `sendEvent` then leaves `notification_source` out of the event.
  return source === TRACKED_SOURCE ? TRACKED_SOURCE : undefined;
}

export function logWarningNotificationTapped(
  source: string | undefined,
  warningId: string,
  severity: string,
  message: string,
): void {
  sendEvent(analyticsEvents.App_WarningNotificationTapped, {
    notification_source: notificationSource(source),
    id: warningId,
    severity,
    message,
  });
}

export function logPollenNotificationTapped(
  source: string | undefined,
  pollenRegionId: string,
  pollenLevel: string,
  message: string,
): void {
  sendEvent(analyticsEvents.App_PollenNotificationTapped, {
    notification_source: notificationSource(source),
    pollenRegionId,
    pollenLevel,
    message,
  });
}

export function logWarningNotificationReceived(
  source: string | undefined,
  warningId: string,
  severity: string,
): void {
  sendEvent(analyticsEvents.App_WarningNotificationReceived, {
    notification_source: notificationSource(source),
    id: warningId,
    severity,
  });
}

export function logPollenNotificationReceived(
  source: string | undefined,
  pollenRegionId: string,
  pollenLevel: string,
): void {
  sendEvent(analyticsEvents.App_PollenNotificationReceived, {
    notification_source: notificationSource(source),
    pollenRegionId,
    pollenLevel,
  });
}
