import { buildApiURL, type QueryParameters } from './buildApiURL';
import { fetchWithErrorMessages } from './fetchWithErrorMessages';

/**
 * GET of a backend path; the answer comes back read whole, and the caller reads its JSON body
 * with `readJSON`. Failures are `UserVisibleError`s; an answer not whole within the time-out (30 s)
 * is the connection error.
 */
export async function fetchAPI(path: string, query?: QueryParameters): Promise<Response> {
  const address = buildApiURL(path, query);
  console.log(`GET ${address}`);
  return fetchWithErrorMessages(address, { headers: { Accept: 'application/json' } });
}
