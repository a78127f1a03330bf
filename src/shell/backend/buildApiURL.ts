import appConfig from '@/shell/config/appConfig';

/** Members of a request's query; each value is sent as its text. */
export type QueryParameters = Record<string, string | number | boolean>;

/** The backend's base address, read once. */
const BACKEND_BASE_URL = appConfig.backendURL;

/**
 * The full address of a backend path: the path resolved against the base (a path that
 * begins with "/" replaces the base's own path), then the query members in their order.
 */
export function buildApiURL(path: string, query?: QueryParameters, base: string = BACKEND_BASE_URL): string {
  const url = new URL(path, base);
  for (const [name, value] of Object.entries(query ?? {})) {
    url.searchParams.append(name, String(value));
  }
  return url.toString();
}
