import type { Warning } from '@/model';

import { analyticsEvents } from './analyticsEvents';
import { sendEvent } from './sendEvent';

function warningParameters(warning: Warning) {
  return { id: warning.id, severity: warning.severity, types: warning.types.join(', ') };
}

export function logOpenWarning(screen: string | undefined, warning: Warning): void {
  sendEvent(analyticsEvents.Warnings_OpenWarning, { screen, ...warningParameters(warning) });
}

export function logViewWarningDetailsPressed(screen: string | undefined, warning: Warning): void {
  sendEvent(analyticsEvents.Warnings_ViewWarningDetailsPressed, {
    screen,
    ...warningParameters(warning),
  });
}

export function logAffectedAreasToggled(
  opened: boolean,
  warning: Warning,
  screen: string | undefined,
): void {
  sendEvent(analyticsEvents.Warnings_AffectedAreasToggled, {
    screen,
    opened,
    ...warningParameters(warning),
  });
}
