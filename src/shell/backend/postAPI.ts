import { buildApiURL, type QueryParameters } from './buildApiURL';
import { screenRequestTimeoutMs } from './requestTimeout';
import { CONNECTION_ERROR, timedRequest, wholeText } from './timedRequest';
import { RequestTimeoutError } from './UserVisibleError';

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    return JSON.stringify(value);
  }
  return String(value);
}

async function rejectionMessage(response: Response): Promise<string> {
  const text = await response.text();
  const contentType = response.headers.get('Content-Type') ?? '';
  if (!contentType.includes('json')) {
    return text;
  }
  const body: unknown = JSON.parse(text);
  const message = (body as { message?: unknown } | null)?.message;
  return message === undefined || message === null ? describe(body) : String(message);
}

async function send(address: string, body: unknown): Promise<Response> {
  try {
    return await timedRequest(
      address,
      { method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
      wholeText,
      screenRequestTimeoutMs(),
    );
  } catch (error) {
    // A POST fails with plain errors only; one never answered in time says so in the connection words.
    throw error instanceof RequestTimeoutError ? new Error(CONNECTION_ERROR) : error;
  }
}

/**
 * POST of `body` as JSON to a backend path, its answer read whole within the same time-out as a
 * GET. A rejection throws a plain error with the answer's text or JSON `message`; an answer not
 * whole in time throws a plain error with the connection words; connection failures pass through
 * as the platform raised them.
 */
export async function postAPI(path: string, body: unknown, query?: QueryParameters): Promise<Response> {
  const address = buildApiURL(path, query);
  console.log(`POST ${address}`);
  const response = await send(address, body);
  if (response.ok) {
    return response;
  }
  throw new Error(await rejectionMessage(response));
}
