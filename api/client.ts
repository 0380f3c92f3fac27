import { baseURL, ovtAPIKey } from '../core/constants/settings';

/**
 * The browser's fetch never gives up on a silent server, so every request carries its own
 * deadline and fails like a transport error when it passes.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(path: string) {
    super(`Request timed out: ${path}`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Fetches `url` and hands the response to `read`, both under one deadline; when it passes the
 * request is aborted and the call fails with a `RequestTimeoutError` naming `label`.
 */
export async function fetchWithDeadline<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  label: string,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(label);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export function fetchJSON<T = unknown>(
  path: string,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const init: RequestInit = {
    method: 'GET',
    headers: { 'Accept-Encoding': 'gzip', 'X-API-KEY': ovtAPIKey },
  };
  return fetchWithDeadline(`${baseURL}locked/${path}`, init, timeoutMs, path, async (response) => {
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
