import { fetchWithDeadline } from './deadlineFetch';
import { remoteConfigURL } from '../constants/settings';
import { remoteConfigDefaults } from '../../data/remoteConfigDefaults';

// The app's remote configuration: in-app defaults answer until a fetch has been activated.
// Reads never fail and never wait; only `fetchAndActivate` touches the network.

export type RemoteValues = Record<string, string>;

/** Where fetched values come from; answers null when the server has no configuration. */
export interface RemoteConfigSource {
  fetchValues(): Promise<RemoteValues | null>;
}

const FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 3_600_000;

/** Keeps what the server sent as text; null and non-finite numbers are ignored. */
export function toRemoteValues(body: unknown): RemoteValues {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('Remote configuration is not an object');
  }
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
      values[key] = String(value);
    } else if (value && typeof value === 'object') {
      // Lists and records are read back as JSON text ("livestream_priority", "version_alert").
      values[key] = JSON.stringify(value);
    }
  }
  return values;
}

export const httpRemoteConfigSource: RemoteConfigSource = {
  fetchValues: () =>
    fetchWithDeadline(
      remoteConfigURL,
      {},
      FETCH_TIMEOUT_MS,
      'config/remote.json',
      async (response) => {
        if (response.status === 404) return null;
        if (response.status < 200 || response.status > 299) {
          throw new Error(`HTTP error! status: ${response.status}`);
        }
        return toRemoteValues(await response.json());
      },
    ),
};

let defaults: RemoteValues = { ...remoteConfigDefaults };
let active: RemoteValues | null = null;
let source: RemoteConfigSource = httpRemoteConfigSource;
let minFetchIntervalMs = REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS;
let lastAnswerAt: number | null = null;
let inFlight: Promise<boolean> | null = null;

export function setDefaults(values: Record<string, string>): void {
  defaults = { ...values };
}

export function setMinimumFetchInterval(ms: number): void {
  if (Number.isFinite(ms) && ms >= 0) minFetchIntervalMs = ms;
}

export function setRemoteConfigSource(next: RemoteConfigSource): void {
  source = next;
}

/**
 * Fetches and activates the server's values; answers whether new values became active, and
 * rejects when the fetch failed, so the caller can tell "nothing new" from "no answer".
 * Only an answer from the server (values or "none") starts the minimum interval, so a start
 * without network can still fetch later in the run.
 */
export function fetchAndActivate(): Promise<boolean> {
  if (inFlight) return inFlight;
  if (lastAnswerAt !== null && Date.now() - lastAnswerAt < minFetchIntervalMs) {
    return Promise.resolve(false);
  }
  const run = async (): Promise<boolean> => {
    const values = await source.fetchValues();
    lastAnswerAt = Date.now();
    if (!values) return false;
    active = values;
    return true;
  };
  const pending = run().finally(() => {
    if (inFlight === pending) inFlight = null;
  });
  inFlight = pending;
  return pending;
}

/**
 * The start-up load: the in-app defaults, the one-hour minimum interval, then fetch and
 * activate. Answers whether the configuration is current (fetched, or fetched recently enough
 * to be skipped); false when the fetch failed. Never rejects.
 */
export async function loadRemoteConfig(): Promise<boolean> {
  setDefaults(remoteConfigDefaults);
  setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS);
  try {
    await fetchAndActivate();
    return true;
  } catch {
    return false;
  }
}

function own(values: RemoteValues | null, key: string): string | undefined {
  return values && Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
}

function rawValue(key: string): string | undefined {
  return own(active, key) ?? own(defaults, key);
}

export function getRemoteString(key: string): string {
  return rawValue(key) ?? '';
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Decimal text only; anything else, a missing key included, reads as 0. */
export function getRemoteNumber(key: string): number {
  const text = (rawValue(key) ?? '').trim();
  if (!DECIMAL.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

const TRUE_TEXTS = new Set(['true', '1', 'yes', 'y', 'on', 't']);

/** The usual spellings of yes; anything else, a missing key included, reads as false. */
export function getRemoteBool(key: string): boolean {
  return TRUE_TEXTS.has((rawValue(key) ?? '').trim().toLowerCase());
}

export function setRemoteValuesForTests(values: RemoteValues): void {
  active = { ...values };
}

export function resetRemoteConfigForTests(): void {
  defaults = { ...remoteConfigDefaults };
  active = null;
  source = httpRemoteConfigSource;
  minFetchIntervalMs = REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS;
  lastAnswerAt = null;
  inFlight = null;
}
