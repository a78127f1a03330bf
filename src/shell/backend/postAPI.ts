import { buildApiURL, type QueryParameters } from './buildApiURL';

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

/**
 * POST of `body` as JSON to a backend path. A rejection throws a plain error with the answer's
 * text or JSON `message`; connection failures pass through as the platform raised them.
 */
export async function postAPI(path: string, body: unknown, query?: QueryParameters): Promise<Response> {
  const address = buildApiURL(path, query);
  console.log(`POST ${address}`);
  const response = await fetch(address, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.ok) {
    return response;
  }
  throw new Error(await rejectionMessage(response));
}
