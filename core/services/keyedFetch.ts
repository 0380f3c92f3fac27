import { URL } from 'whatwg-url';

import { withDeadline } from './deadlineFetch';

/**
 * A request carrying the API key may only ever reach the origin it was sent to. Redirects are
 * therefore not left to the platform (which would carry the key wherever a redirect points):
 * one that stays on that origin is followed here, any other fails the request. A browser hides
 * where a redirect points, so there every redirect fails.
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

/** As many hops as the Fetch Standard allows before it gives up. */
const MAX_REDIRECTS = 20;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** Where a redirect answer sends us, when that is still `origin`; else it throws. */
function sameOriginTarget(response: Response, from: string, origin: string | null): string {
  // A browser answers an unfollowed redirect with an opaque response: status 0, no headers.
  if (response.type === 'opaqueredirect') throw new RedirectRefusedError(0, null);
  const location = response.headers?.get('location') ?? null;
  const target = location === null ? null : parse(location, from);
  if (!target || origin === null || origin === 'null' || target.origin !== origin) {
    throw new RedirectRefusedError(response.status, target ? target.origin : null);
  }
  return target.href;
}

/**
 * Fetches `url` with headers that must stay on its origin and hands the final response to
 * `read`, all under one deadline (see `withDeadline`).
 */
export function fetchWithKey<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  label: string,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const origin = parse(url)?.origin ?? null;
  return withDeadline(timeoutMs, label, async (signal) => {
    let current = url;
    let method = (init.method ?? 'GET').toUpperCase();
    let body = init.body;
    for (let hops = 0; ; hops += 1) {
      const response = await fetch(current, { ...init, method, body, signal, redirect: 'manual' });
      const redirect = response.type === 'opaqueredirect' || REDIRECT_STATUSES.has(response.status);
      if (!redirect) return read(response);
      // The redirect's own body is of no use; let its connection go.
      response.body?.cancel().catch(() => {});
      if (hops === MAX_REDIRECTS) throw new RedirectRefusedError(response.status, null);
      current = sameOriginTarget(response, current, origin);
      // As the Fetch Standard has it: 303 (and 301/302 after a POST) go on as a GET.
      const toGet =
        (response.status === 303 && method !== 'GET' && method !== 'HEAD') ||
        ((response.status === 301 || response.status === 302) && method === 'POST');
      if (toGet) {
        method = 'GET';
        body = undefined;
      }
    }
  });
}
