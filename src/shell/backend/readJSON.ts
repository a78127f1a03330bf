import { crashReporter } from '@/platform/crashReporting';

import { GENERIC_ERROR } from './fetchWithErrorMessages';
import { UserVisibleError } from './UserVisibleError';

/**
 * The parsed JSON body of a backend answer. A body that cannot be read as JSON (a cut-off
 * document, an HTML page) is recorded with the crash reporter and fails with the client's own
 * words, "Network request failed", never the parser's.
 */
export async function readJSON(response: Pick<Response, 'json'>): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch (error) {
    if (error instanceof UserVisibleError) throw error;
    // The platform's parse error may come from another realm than this code's `Error`.
    if (typeof error === 'object' && error !== null && 'message' in error) crashReporter.recordError(error);
    throw new UserVisibleError(GENERIC_ERROR);
  }
}
