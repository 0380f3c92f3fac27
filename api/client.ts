import { baseURL, ovtAPIKey } from '../core/constants/settings';
import { RequestTimeoutError } from '../core/services/deadlineFetch';
import { fetchWithKey, RedirectRefusedError } from '../core/services/keyedFetch';

export { RedirectRefusedError, RequestTimeoutError };

export const REQUEST_TIMEOUT_MS = 30_000;

/** One GET of the API, with its key; a redirect to another origin fails it (see keyedFetch). */
export function fetchJSON<T = unknown>(
  path: string,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const init: RequestInit = {
    method: 'GET',
    headers: { 'Accept-Encoding': 'gzip', 'X-API-KEY': ovtAPIKey },
  };
  return fetchWithKey(`${baseURL}locked/${path}`, init, timeoutMs, path, async (response) => {
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP error! status: ${response.status}`);
    }
    return (await response.json()) as T;
  });
}

/**
 * Ids reach us as text from deep links and push data; only a plain non-negative integer may
 * become part of a request path.
 */
export function idPath(prefix: string, id: number | string, what: string): string {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) ? String(id) : '') : id.trim();
  if (!/^\d{1,15}$/.test(text)) {
    throw new Error(`Invalid ${what} id`);
  }
  return `${prefix}${String(Number(text))}/`;
}
