// Helpers for end-to-end tests that steer the fixture backend through its control endpoints.
import type { FaultMode } from './faults';
import { httpRequest } from './httpRequest';
import type { RequestLogEntry } from './server';

export type FaultSetting = { pathPrefix: string; mode: FaultMode; count?: number; delay?: number };

async function call(baseUrl: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await httpRequest(new URL(path, baseUrl).toString(), {
    method,
    headers: body === undefined ? { Accept: 'application/json' } : { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = answer.text();
  if (answer.status < 200 || answer.status > 299) throw new Error(`${method} ${path} failed (${answer.status}): ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/** Makes the next `count` (default 1) requests to paths under `pathPrefix` fail with `mode`. */
export async function setFault(baseUrl: string, fault: FaultSetting): Promise<void> {
  await call(baseUrl, 'POST', '/__control/faults', fault);
}

export async function clearFaults(baseUrl: string): Promise<void> {
  await call(baseUrl, 'DELETE', '/__control/faults');
}

/** The requests the backend has received since the last clear, oldest first. */
export async function getRequests(baseUrl: string): Promise<RequestLogEntry[]> {
  return (await call(baseUrl, 'GET', '/__control/requests')) as RequestLogEntry[];
}

export async function clearRequests(baseUrl: string): Promise<void> {
  await call(baseUrl, 'DELETE', '/__control/requests');
}

/** Replaces the served remote flag values. */
export async function setFlags(baseUrl: string, flags: Record<string, unknown>): Promise<void> {
  await call(baseUrl, 'PUT', '/__control/flags', flags);
}

/** Clears faults, the request log and the flags. */
export async function reset(baseUrl: string): Promise<void> {
  await call(baseUrl, 'POST', '/__control/reset');
}

/** How the weather-map documents are served until the next reset. */
export async function setWeatherMapOptions(baseUrl: string, options: { dataSpots: boolean }): Promise<void> {
  await call(baseUrl, 'PUT', '/__control/weather-map', options);
}
