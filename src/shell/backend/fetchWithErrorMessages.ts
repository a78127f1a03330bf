import { crashReporter } from '@/platform/crashReporting';

import { RequestTimeoutError, UserVisibleError } from './UserVisibleError';

const CONNECTION_ERROR = 'Network request failed, connection error.';
const GENERIC_ERROR = 'Network request failed';

/** A failure to reach the backend at all: no answer arrived. */
class ConnectionFailure extends Error {}

/** No answer arrived within the time-out. */
class TimedOut extends Error {}

/**
 * Whether an error raised by `fetch` itself, before any answer, is the platform's connection
 * failure. Phones raise a type error "Network request failed", browsers a type error in their
 * own words ("Failed to fetch", "Load failed", ...), and the native fetch of the runtime an error
 * whose message begins with "fetch failed".
 */
function isSendFailure(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof Error && error.message.startsWith('fetch failed'));
}

function isPhoneConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError && error.message.includes(GENERIC_ERROR);
}

async function send(address: string, options: RequestInit | undefined, timeoutMs: number | undefined): Promise<Response> {
  const controller = timeoutMs === undefined ? undefined : new AbortController();
  const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    return await fetch(address, controller ? { ...options, signal: controller.signal } : options);
  } catch (error) {
    if (controller?.signal.aborted) throw new TimedOut();
    throw isSendFailure(error) ? new ConnectionFailure() : error;
  } finally {
    clearTimeout(timer);
  }
}

function hasMessage(body: unknown): body is { message: string } {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { message?: unknown }).message === 'string' &&
    (body as { message: string }).message !== ''
  );
}

async function failureMessage(response: Response): Promise<string> {
  const contentType = response.headers.get('Content-Type') ?? '';
  if (contentType.includes('json')) {
    const body: unknown = JSON.parse(await response.text());
    if (hasMessage(body)) {
      return body.message;
    }
  }
  return `${GENERIC_ERROR} (${response.status})`;
}

/**
 * Sends a request and returns its answer when the status is a success. Every failure becomes a
 * `UserVisibleError`: the backend's JSON `message`, "Network request failed (<status>)", the
 * connection error, or "Network request failed" for anything unexpected. Answers that reached
 * the backend are recorded with the crash reporter together with the failed address; unexpected
 * errors are recorded bare; connection failures are not recorded. With `timeoutMs`, a request whose
 * answer has not begun by then is given up and fails as the connection error.
 */
export async function fetchWithErrorMessages(address: string, options?: RequestInit, timeoutMs?: number): Promise<Response> {
  try {
    const response = await send(address, options, timeoutMs);
    if (response.ok) {
      return response;
    }
    const error = new UserVisibleError(await failureMessage(response), response.status);
    crashReporter.setAttribute('failed_request_url', address);
    crashReporter.recordError(error, `HTTP_FAIL - ${response.status}`);
    throw error;
  } catch (error) {
    if (error instanceof UserVisibleError) {
      throw error;
    }
    if (error instanceof TimedOut) {
      throw new RequestTimeoutError(CONNECTION_ERROR);
    }
    if (error instanceof ConnectionFailure || isPhoneConnectionFailure(error)) {
      throw new UserVisibleError(CONNECTION_ERROR);
    }
    if (error instanceof Error) {
      crashReporter.recordError(error);
    }
    throw new UserVisibleError(GENERIC_ERROR);
  }
}
