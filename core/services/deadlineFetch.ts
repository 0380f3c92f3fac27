/**
 * The browser's fetch never gives up on a silent server, so every request carries its own
 * deadline and fails like a transport error when it passes.
 */
export class RequestTimeoutError extends Error {
  constructor(label: string) {
    super(`Request timed out: ${label}`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `work` under one deadline: the signal it gets aborts when the deadline passes, and the
 * call then fails with a `RequestTimeoutError` naming `label`, whatever `work` was doing.
 */
export async function withDeadline<T>(
  timeoutMs: number,
  label: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await work(controller.signal);
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(label);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Fetches `url` and hands the response to `read`, both under one deadline. */
export function fetchWithDeadline<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  label: string,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  return withDeadline(timeoutMs, label, async (signal) =>
    read(await fetch(url, { ...init, signal })),
  );
}
