import { TZDate } from '@date-fns/tz';

import { resolveZone } from './resolveZone';

/**
 * Builds the time-zone conversion of `zone` once, ahead of the first drawing that needs it: the
 * first one loads the platform's time-zone data, which costs a frame's time on the web. Called
 * while the app waits on the network anyway.
 */
export function warmZone(zone: string | null | undefined): void {
  void new TZDate(Date.now(), resolveZone(zone)).getHours();
}
