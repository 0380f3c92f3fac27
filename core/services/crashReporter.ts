import { ovtAPIKey } from '../constants/settings';

// No crash-reporting backend exists on this build, so the reporter keeps what it would send
// in memory: the user id and the last errors, bounded so a long session cannot grow it.

export type RecordedError = { name: string; message: string; at: number };

const MAX_ERRORS = 100;
const MAX_MESSAGE_LENGTH = 1000;
const errors: RecordedError[] = [];
let userId: string | undefined;

// Values under these names are credentials wherever they turn up in a message: query
// parameters, "name: value" header lines and bearer tokens.
const SECRET_PARAM =
  /((?:^|[?&\s;,])(?:api[_-]?key|key|token|access_token|secret|password|auth)=)[^&#\s]*/gi;
const SECRET_HEADER = /((?:x-api-key|authorization)\s*:\s*)(?:bearer\s+)?[^\s,;]+/gi;
const BEARER = /(\bbearer\s+)[A-Za-z0-9._~+/=-]+/gi;
// Shorter text would match ordinary words; a real key is never this short.
const MIN_KEY_LENGTH = 6;

function scrub(text: string): string {
  let out = text
    .replace(SECRET_PARAM, '$1[redacted]')
    .replace(SECRET_HEADER, '$1[redacted]')
    .replace(BEARER, '$1[redacted]');
  if (ovtAPIKey.length >= MIN_KEY_LENGTH) out = out.split(ovtAPIKey).join('[redacted]');
  return out.length > MAX_MESSAGE_LENGTH ? `${out.slice(0, MAX_MESSAGE_LENGTH)}…` : out;
}

function summarise(error: unknown): { name: string; message: string } {
  if (error instanceof Error)
    return { name: error.name || 'Error', message: String(error.message) };
  if (typeof error === 'string') return { name: 'Error', message: error };
  if (error && typeof error === 'object' && 'message' in error) {
    return { name: 'Error', message: String((error as { message: unknown }).message) };
  }
  return { name: 'Error', message: String(error) };
}

export function recordError(error: unknown): void {
  try {
    const { name, message } = summarise(error);
    errors.push({ name: scrub(name), message: scrub(message), at: Date.now() });
    if (errors.length > MAX_ERRORS) errors.splice(0, errors.length - MAX_ERRORS);
  } catch {
    // Reporting must never become a second failure.
  }
}

export function setUserId(id: string): void {
  try {
    userId = typeof id === 'string' && id ? id : undefined;
  } catch {
    // As above.
  }
}

/** The errors recorded so far, oldest first. */
export function recordedErrors(): readonly RecordedError[] {
  return errors;
}

export function crashReporterUserId(): string | undefined {
  return userId;
}

export function clearCrashReporterForTests(): void {
  errors.length = 0;
  userId = undefined;
}
