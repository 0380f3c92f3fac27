import { recordError } from '../core/services/crashReporter';

/** One crash-reporter message for everything left out of one answer or stored record. */
export function reportLeftOut(
  source: string,
  dropped: number,
  firstIssue?: () => string | undefined,
  [one, many]: [string, string] = ['record', 'records'],
): void {
  if (dropped <= 0) return;
  const issue = firstIssue?.();
  const detail = issue ? ` (first: ${issue})` : '';
  recordError(
    new Error(`${source}: left out ${dropped} damaged ${dropped === 1 ? one : many}${detail}`),
  );
}

export class MalformedAnswerError extends Error {
  constructor(path: string, detail: string) {
    super(`Malformed answer from ${path}: ${detail}`);
    this.name = 'MalformedAnswerError';
  }
}
