import { crashReporter } from '@/platform/crashReporting';

import { screenRequestTimeoutMs } from './requestTimeout';
import { CONNECTION_ERROR, timedRequest, wholeBytes, wholeText } from './timedRequest';
import { UserVisibleError } from './UserVisibleError';

export const GENERIC_ERROR = 'Network request failed';

/** A failure to reach the backend at all, or a connection lost while its answer was read. */
class ConnectionFailure extends Error {}

/**
 * Whether an error raised while sending or reading the answer is the platform's connection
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

/** What to read of a successful answer before the request counts as done. */
export type AnswerBody = 'text' | 'bytes';

export type RequestBudget = {
  /** The time budget of the whole request, headers and body; the screen documents' by default. */
  timeoutMs?: number;
  body?: AnswerBody;
};

async function send(address: string, options: RequestInit | undefined, { timeoutMs, body = 'text' }: RequestBudget): Promise<Response> {
  try {
    return await timedRequest(address, options, body === 'bytes' ? wholeBytes : wholeText, timeoutMs ?? screenRequestTimeoutMs());
  } catch (error) {
    throw isSendFailure(error) ? new ConnectionFailure() : error;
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
 * Sends a request and returns its answer, read whole, when the status is a success. Every failure
 * becomes a `UserVisibleError`: the backend's JSON `message`, "Network request failed (<status>)",
 * the connection error, or "Network request failed" for anything unexpected. Answers that reached
 * the backend are recorded with the crash reporter together with the failed address; unexpected
 * errors are recorded bare; connection failures are not recorded. A request whose answer, headers
 * and body, has not fully arrived within its budget (30 s unless given) fails as the connection error.
 */
export async function fetchWithErrorMessages(address: string, options?: RequestInit, budget: RequestBudget = {}): Promise<Response> {
  try {
    const response = await send(address, options, budget);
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
    if (error instanceof ConnectionFailure || isPhoneConnectionFailure(error)) {
      throw new UserVisibleError(CONNECTION_ERROR);
    }
    if (error instanceof Error) {
      crashReporter.recordError(error);
    }
    throw new UserVisibleError(GENERIC_ERROR);
  }
}
