import { RequestTimeoutError } from './UserVisibleError';

/** The words of every request that could not reach its server or had no whole answer in time. */
export const CONNECTION_ERROR = 'Network request failed, connection error.';

/** How an answer's body is read before the request counts as done. */
export type BodyReader<T> = (response: Response) => Promise<T>;

/**
 * Sends a request and reads its answer with `read`, all within one time budget: an answer whose
 * headers or body have not fully arrived after `timeoutMs` is given up (the request is aborted) and
 * fails with `RequestTimeoutError`. Failures of sending or reading pass through as raised. An
 * abort signal in `init` ends the request as well. `send` stands in for the platform's fetch.
 */
export async function timedRequest<T>(
  address: string,
  init: RequestInit | undefined,
  read: BodyReader<T>,
  timeoutMs: number,
  send: typeof fetch = fetch,
): Promise<T> {
  const controller = new AbortController();
  const outer = init?.signal;
  const forwardAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) forwardAbort();
  outer?.addEventListener('abort', forwardAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A body that stalls is not always ended by the abort (some platforms keep the read pending),
  // so the budget also settles the request on its own.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(CONNECTION_ERROR));
      controller.abort();
    }, timeoutMs);
  });
  const exchange = (async () => read(await send(address, { ...init, signal: controller.signal })))();
  // The losing side of the race must not surface as an unhandled rejection.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, expired]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  }
}

const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/** The answer again, its body held in memory as read. */
function rebuilt(response: Response, body: string | ArrayBuffer): Response {
  return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** Reads the whole body as text; the answer given back holds it. */
export const wholeText: BodyReader<Response> = async (response) => rebuilt(response, await response.text());

/** Reads the whole body as bytes; the answer given back holds them. */
export const wholeBytes: BodyReader<Response> = async (response) => rebuilt(response, await response.arrayBuffer());
