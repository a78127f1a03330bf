import { buildApiURL, type QueryParameters } from './buildApiURL';
import { fetchWithErrorMessages } from './fetchWithErrorMessages';
import { screenRequestTimeoutMs } from './requestTimeout';

/**
 * GET of a backend path; the caller reads the JSON body. Failures are `UserVisibleError`s; no answer
 * within the time-out (30 s) is the connection error.
 */
export async function fetchAPI(path: string, query?: QueryParameters): Promise<Response> {
  const address = buildApiURL(path, query);
  console.log(`GET ${address}`);
  return fetchWithErrorMessages(address, { headers: { Accept: 'application/json' } }, screenRequestTimeoutMs());
}
