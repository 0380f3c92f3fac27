import { URL } from 'whatwg-url';

import { baseURL, ovtAPIKey } from '../core/constants/settings';
import { RequestTimeoutError, withDeadline } from '../core/services/deadlineFetch';

export { RequestTimeoutError };

export const REQUEST_TIMEOUT_MS = 30_000;

/** As many hops as the Fetch Standard allows before it gives up. */
const MAX_REDIRECTS = 20;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/**
 * The API key may only ever reach the API's own origin. Redirects are therefore not left to
 * the platform (which would carry the key to wherever a redirect points): one within the
 * origin is followed here, any other fails the request. A browser hides where a redirect
 * points, so there every redirect fails.
 */
export class RedirectRefusedError extends Error {
  constructor(status: number, target: string | null) {
    super(
      target === null
        ? `HTTP error! status: ${status}`
        : `HTTP error! status: ${status} (redirect to ${target} refused)`,
    );
    this.name = 'RedirectRefusedError';
  }
}

const apiOrigin = (): string | null => {
  try {
    return new URL(baseURL).origin;
  } catch {
    return null;
  }
};

/** Where a redirect answer sends us, when that is still the API's origin; else it throws. */
function sameOriginTarget(response: Response, from: string): string {
  // A browser answers an unfollowed redirect with an opaque response: status 0, no headers.
  if (response.type === 'opaqueredirect') throw new RedirectRefusedError(0, null);
  const location = response.headers?.get('location') ?? null;
  let target: URL | null = null;
  try {
    target = location === null ? null : new URL(location, from);
  } catch {
    target = null;
  }
  const origin = apiOrigin();
  if (!target || origin === null || origin === 'null' || target.origin !== origin) {
    throw new RedirectRefusedError(response.status, target ? target.origin : null);
  }
  return target.href;
}

export function fetchJSON<T = unknown>(
  path: string,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const init: RequestInit = {
    method: 'GET',
    headers: { 'Accept-Encoding': 'gzip', 'X-API-KEY': ovtAPIKey },
    redirect: 'manual',
  };
  return withDeadline(timeoutMs, path, async (signal) => {
    let url = `${baseURL}locked/${path}`;
    for (let hops = 0; ; hops += 1) {
      const response = await fetch(url, { ...init, signal });
      const redirect = response.type === 'opaqueredirect' || REDIRECT_STATUSES.has(response.status);
      if (!redirect) {
        if (response.status < 200 || response.status > 299) {
          throw new Error(`HTTP error! status: ${response.status}`);
        }
        return (await response.json()) as T;
      }
      // The redirect's own body is of no use; let its connection go.
      response.body?.cancel().catch(() => {});
      if (hops === MAX_REDIRECTS) throw new RedirectRefusedError(response.status, null);
      url = sameOriginTarget(response, url);
    }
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
