import { buildApiURL, type QueryParameters } from './buildApiURL';
import { fetchWithErrorMessages } from './fetchWithErrorMessages';

/** GET of a backend path; the caller reads the JSON body. Failures are `UserVisibleError`s. */
export async function fetchAPI(path: string, query?: QueryParameters): Promise<Response> {
  const address = buildApiURL(path, query);
  console.log(`GET ${address}`);
  return fetchWithErrorMessages(address, { headers: { Accept: 'application/json' } });
}
