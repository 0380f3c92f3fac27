import type { IncomingHttpHeaders } from 'node:http';

import type { DatasetName } from '../api/types';
import type { ApiAnswers } from './api';

export type RemoteConfigValues = Record<string, unknown>;

/**
 * An API path that answers a fixed status, redirects elsewhere, or accepts the request and
 * never answers.
 */
export type Fault =
  | { path: string; status: number }
  | { path: string; status: number; location: string }
  | { path: string; hang: true };

const REDIRECT_STATUSES = [301, 302, 303, 307, 308];

export type RecordedRequest = {
  method: string;
  /** Relative to "/api/locked/", query removed. */
  path: string;
  /** As received, names in lower case; the key's value is never kept. */
  headers: Record<string, string>;
};

const MAX_RECORDED = 500;
/**
 * Distinct paths the counts hold. A keyed client can still name endless record ids; past this,
 * a path not yet counted goes uncounted while the ones already there keep counting.
 */
export const MAX_COUNTED_PATHS = 10_000;
export const REDACTED = '[redacted]';

/**
 * Turns "/api/locked/launches/12", "locked/launches/12/" or "launches/12/" into the form the
 * server counts and matches by: "launches/12/".
 */
export function normalizeApiPath(input: string): string | null {
  let path = input.trim().replace(/^\/+/, '');
  if (path.startsWith('api/')) path = path.slice(4);
  if (path.startsWith('locked/')) path = path.slice(7);
  if (path === '' || /[?#\s]/.test(path) || path.split('/').includes('..')) return null;
  return path.endsWith('/') ? path : `${path}/`;
}

/** Validates a fault as sent to the control interface; answers an error text when it is not one. */
export function parseFault(value: unknown): Fault | string {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'Expected a JSON object';
  const { path, status, hang, location } = value as Record<string, unknown>;
  const normalized = typeof path === 'string' ? normalizeApiPath(path) : null;
  if (normalized === null) return 'Expected "path": an API path such as "launches/"';
  if (hang === true && status === undefined) return { path: normalized, hang: true };
  if (location !== undefined) {
    const redirect = typeof status === 'number' && REDIRECT_STATUSES.includes(status);
    // A header value: one line, of a length any client takes.
    const valid = typeof location === 'string' && /^[^\r\n]{1,2000}$/.test(location);
    if (redirect && valid && hang === undefined) return { path: normalized, status, location };
    return 'Expected a redirect "status" (301, 302, 303, 307 or 308) with one "location"';
  }
  if (hang === undefined || hang === false) {
    if (typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599) {
      return { path: normalized, status };
    }
  }
  return 'Expected either "status" (200 to 599) or "hang": true';
}

/**
 * What tests may change in a running server: dataset stamps, injected faults, and the remote
 * configuration; and what they may read back: request counts and the headers that arrived.
 */
export class ServerControl {
  private readonly faults = new Map<string, Fault>();
  private readonly requestCounts = new Map<string, number>();
  private recorded: RecordedRequest[] = [];
  private remoteOverride: RemoteConfigValues | null = null;
  private latestStamp = '';
  private savedClosures: ReturnType<ApiAnswers['starshipClosures']> | null = null;

  constructor(
    private readonly answers: ApiAnswers,
    private readonly clock: () => Date,
    private readonly remoteFromFile: RemoteConfigValues | null,
  ) {}

  /**
   * Gives the dataset a new stamp, later in text order than any stamp the server has sent, so a
   * client that compares stamps always sees the change.
   */
  bump(name: DatasetName): string {
    const stamps = Object.values(this.answers.stamps());
    const latest = [...stamps, this.latestStamp].reduce((a, b) => (b > a ? b : a), '');
    const latestTime = Date.parse(latest);
    let next = this.clock().getTime();
    if (Number.isFinite(latestTime) && next <= latestTime) next = latestTime + 1000;
    const stamp = new Date(next).toISOString();
    this.latestStamp = stamp;
    this.answers.setStamp(name, stamp);
    return stamp;
  }

  stamps(): Record<DatasetName, string> {
    return this.answers.stamps();
  }

  setFault(fault: Fault): void {
    const path = normalizeApiPath(fault.path);
    if (path === null) throw new Error(`Not an API path: ${fault.path}`);
    this.faults.set(path, { ...fault, path });
  }

  /** Removes the fault of one path, or every fault when no path is given. */
  clearFault(path?: string): void {
    if (path === undefined) {
      this.faults.clear();
      return;
    }
    const normalized = normalizeApiPath(path);
    if (normalized !== null) this.faults.delete(normalized);
  }

  faultFor(path: string): Fault | undefined {
    return this.faults.get(path);
  }

  listFaults(): Fault[] {
    return [...this.faults.values()];
  }

  /** Requests per API path since the start or the last reset. */
  counts(): Record<string, number> {
    return Object.fromEntries(this.requestCounts);
  }

  /** The latest API requests, oldest first. */
  requests(): RecordedRequest[] {
    return this.recorded.map((r) => ({ ...r, headers: { ...r.headers } }));
  }

  /** One more request for an API path. */
  count(path: string): void {
    const seen = this.requestCounts.get(path);
    if (seen === undefined && this.requestCounts.size >= MAX_COUNTED_PATHS) return;
    this.requestCounts.set(path, (seen ?? 0) + 1);
  }

  /** Keeps the headers of one request among the latest few. */
  record(method: string, path: string, headers: IncomingHttpHeaders): void {
    const kept: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      kept[name] =
        name === 'x-api-key' ? REDACTED : Array.isArray(value) ? value.join(', ') : value;
    }
    this.recorded.push({ method, path, headers: kept });
    if (this.recorded.length > MAX_RECORDED) this.recorded.shift();
  }

  /** A week without road closures at the Starship site, until `reset`. */
  emptyStarshipClosures(): void {
    this.savedClosures ??= this.answers.starshipClosures();
    this.answers.setStarshipClosures([]);
  }

  /** The values served at "/config/remote.json", or null when it answers 404. */
  remoteConfig(): RemoteConfigValues | null {
    return this.remoteOverride ?? this.remoteFromFile;
  }

  setRemoteConfig(values: RemoteConfigValues | null): void {
    this.remoteOverride = values === null ? null : { ...values };
  }

  /**
   * Clears faults, counts, recorded requests and the remote configuration set here, and gives
   * back the Starship closures emptied here. Stamps stay:
   * moving one back would make a client that already saw the newer one miss the next change.
   */
  reset(): void {
    this.faults.clear();
    this.requestCounts.clear();
    this.recorded = [];
    this.remoteOverride = null;
    if (this.savedClosures !== null) {
      this.answers.setStarshipClosures(this.savedClosures);
      this.savedClosures = null;
    }
  }
}
