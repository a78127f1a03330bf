/*
 * Reports what users do with a weather warning: opening it, viewing its details and toggling its
 * affected areas. Each event combines the caller's screen name with the same three warning fields,
 * and `sendEvent` omits the screen when it is undefined.
 */
import type { Warning } from '@/model';

import { analyticsEvents } from './analyticsEvents';
import { sendEvent } from './sendEvent';

/** The fields a warning event carries; a weather-map warning has them too. */
export type LoggedWarning = Pick<Warning, 'id' | 'types'> & { severity: string };

/**
 * Joins the types into one text, since a parameter cannot be a list: ['Rain', 'Wind'] becomes
 * "Rain, Wind".
 */
function warningParameters(warning: LoggedWarning) {
  return { id: warning.id, severity: warning.severity, types: warning.types.join(', ') };
}

export function logOpenWarning(screen: string | undefined, warning: LoggedWarning): void {
  sendEvent(analyticsEvents.Warnings_OpenWarning, { screen, ...warningParameters(warning) });
}

export function logViewWarningDetailsPressed(screen: string | undefined, warning: LoggedWarning): void {
  sendEvent(analyticsEvents.Warnings_ViewWarningDetailsPressed, {
    screen,
    ...warningParameters(warning),
  });
}

export function logAffectedAreasToggled(
  opened: boolean,
  warning: LoggedWarning,
  screen: string | undefined,
): void {
  sendEvent(analyticsEvents.Warnings_AffectedAreasToggled, {
    screen,
    opened,
    ...warningParameters(warning),
  });
}
