import type { FullLaunch, LaunchStatus, TimelineItem } from '../../../api/records';
import { relativeSeconds } from '../../../components/timeline/timeline';
import type { ProcessedFullLaunch } from '../../../core/services/events';
import { americanize } from '../../../core/utils/text';
import { findLaunchStatus } from '../../../state/joins/launches';

// The rules of the launch details screen's data: which launch a route names, how a fetched
// record becomes the one the screen draws, when the lists behind it are out of date, and when
// the screen follows the launch's data messages.

export type { ProcessedFullLaunch };

/**
 * The fields read from the record that opened the screen, whichever of its three forms it has:
 * a card's joined launch (numeric id, status record), a notification's data (texts) or a
 * link's id alone. Every field is outside input here and checked where it is read.
 */
export type RouteLaunch = {
  id?: unknown;
  name?: unknown;
  liftoffTime?: unknown;
  status?: unknown;
  statusID?: unknown;
  type?: unknown;
  sentTime?: unknown;
  lspName?: unknown;
};

/** How long a status notification's liftoff time and status beat the server's record. */
export const STATUS_OVERRIDE_WINDOW_MINUTES = 2;
/** The delay before a record is processed on Android (and in the browser, which takes its form). */
export const ANDROID_PROCESSING_DELAY_MS = 200;
/** Statuses up to this id are upcoming or in flight; above it the launch has ended. */
export const LAST_UPCOMING_STATUS_ID = 5;
/** The status of a launch whose past is still open to change; its bell stays. */
export const STATUS_WITH_BELL_AFTER_LIFTOFF = 10;
/** What an absent status id counts as. */
const ABSENT_STATUS_ID = 2;

const WHOLE_NUMBER_TEXT = /^\d{1,15}$/;

/** A launch id as a number: a whole number, or text of decimal digits; anything else is none. */
export function launchIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) return Number(value);
  return null;
}

/** The key of a launch in the topic maps and the suffix of its topics: the id in decimal. */
export function launchKey(id: number): string {
  return String(id);
}

function isStatusRecord(value: unknown): value is LaunchStatus {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'number' &&
    Number.isFinite((value as { id: number }).id)
  );
}

/** The route record's status record, when it carries one. */
export function routeStatus(route: RouteLaunch): LaunchStatus | undefined {
  return isStatusRecord(route.status) ? route.status : undefined;
}

/**
 * The route record's status id: its status record's, else a notification's `statusID`.
 */
export function routeStatusId(route: RouteLaunch): number | undefined {
  const record = routeStatus(route);
  if (record) return record.id;
  return launchIdOf(route.statusID) ?? undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The launch's name: the full record's, else the route record's. */
export function launchNameOf(
  fullLaunch: Pick<ProcessedFullLaunch, 'name'> | undefined,
  route: RouteLaunch,
): string {
  return textOf(fullLaunch?.name) ?? textOf(route.name) ?? '';
}

/**
 * Whether the launch is upcoming or in flight: by the full record's status once one is held,
 * before that by the route record's; an absent id counts as 2.
 */
export function isUpcomingOrInflight(
  fullLaunch: Pick<ProcessedFullLaunch, 'status'> | undefined,
  route: RouteLaunch,
): boolean {
  const id = fullLaunch ? fullLaunch.status?.id : routeStatusId(route);
  return (typeof id === 'number' ? id : ABSENT_STATUS_ID) <= LAST_UPCOMING_STATUS_ID;
}

/** Whether a launch of this status has ended for the topics: above 5, but not 10. */
export function hasEnded(statusId: number): boolean {
  return statusId > LAST_UPCOMING_STATUS_ID && statusId !== STATUS_WITH_BELL_AFTER_LIFTOFF;
}

/** The status id the bell goes by: the route record's, else the full record's. */
export function bellStatusId(
  route: RouteLaunch,
  fullLaunch: Pick<ProcessedFullLaunch, 'status'> | undefined,
): number | undefined {
  const id = routeStatusId(route) ?? fullLaunch?.status?.id;
  return typeof id === 'number' ? id : undefined;
}

/** The bell shows for statuses 0 to 5 and 10, and not while the status is unknown. */
export function showsStatusBell(statusId: number | undefined): boolean {
  return statusId !== undefined && !hasEnded(statusId);
}

const SUBORBITAL_SENTENCES = {
  planned: 'The planned trajectory is suborbital. ',
  flown: 'The trajectory was suborbital. ',
  other: 'The planned trajectory was suborbital. ',
};

/** The notes, with a sentence on a suborbital trajectory in front by the launch's status. */
export function notesForLaunch(raw: Pick<FullLaunch, 'notes' | 'suborbital' | 'status'>): string {
  const notes = raw.notes ?? '';
  if (!raw.suborbital) return notes;
  const id = raw.status?.id;
  if (typeof id === 'number' && id <= LAST_UPCOMING_STATUS_ID) {
    return SUBORBITAL_SENTENCES.planned + notes;
  }
  if (id === 6) return SUBORBITAL_SENTENCES.flown + notes;
  return SUBORBITAL_SENTENCES.other + notes;
}

function dateOf(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Whether the route record is a status notification fresh enough to beat the server: sent no
 * more than two whole minutes ago (or ahead, for a clock that runs behind), truncated toward
 * zero, so 2 minutes 59 seconds still counts.
 */
export function statusOverrideApplies(route: RouteLaunch, now: number): boolean {
  if (route.type !== 'launchStatusUpdate') return false;
  const sent = dateOf(route.sentTime);
  if (!sent) return false;
  const minutes = Math.trunc((now - sent.getTime()) / 60_000);
  return Math.abs(minutes) <= STATUS_OVERRIDE_WINDOW_MINUTES;
}

export type ProcessingInput = {
  route: RouteLaunch;
  /** The status list, indexed by id; null until it is loaded. */
  statuses: readonly LaunchStatus[] | null | undefined;
  now: number;
};

export type ProcessingResult = {
  processed: ProcessedFullLaunch;
  /** A fresh status notification overrode the record: the lists are behind it. */
  overridden: boolean;
};

/**
 * The record the screen draws from a record the server sent. A record without a readable
 * liftoff time cannot be drawn and gives nothing.
 */
export function processFullLaunch(
  raw: FullLaunch | null | undefined,
  { route, statuses, now }: ProcessingInput,
): ProcessingResult | null {
  if (!raw) return null;
  const net = dateOf(raw.net);
  if (!net) return null;
  const processed: ProcessedFullLaunch = {
    ...raw,
    net,
    window_open: dateOf(raw.window_open),
    window_close: dateOf(raw.window_close),
    notes: americanize(notesForLaunch(raw)),
  };
  const overridden = statusOverrideApplies(route, now);
  if (overridden) {
    const pushed = dateOf(route.liftoffTime);
    if (pushed) processed.net = pushed;
    const statusId = launchIdOf(route.statusID);
    const status = findLaunchStatus(statuses, statusId);
    if (status) processed.status = status;
  }
  return { processed, overridden };
}

/** What the lists are to show of a launch once its record has come: the server's own values. */
export type LaunchWriteBackFields = { status?: LaunchStatus; liftoffTime?: string };

/**
 * The fields of the route record that the server's record (not the overridden copy) shows to
 * be out of date, or null when none is. A route record without a status record always lags a
 * record that has one; a record that lacks a field says nothing about it.
 */
export function staleRouteFields(
  raw: Pick<FullLaunch, 'status' | 'net'>,
  route: RouteLaunch,
): LaunchWriteBackFields | null {
  const fields: LaunchWriteBackFields = {};
  if (isStatusRecord(raw.status) && raw.status.id !== routeStatus(route)?.id) {
    fields.status = raw.status;
  }
  if (typeof raw.net === 'string' && raw.net !== route.liftoffTime) fields.liftoffTime = raw.net;
  return fields.status || fields.liftoffTime !== undefined ? fields : null;
}

/**
 * When the screen starts following the launch's data messages: X hours before the first
 * timeline step when that step lies before liftoff, else X hours before liftoff.
 */
export function dateToStartDataUpdateSubscription(
  record: Pick<ProcessedFullLaunch, 'net' | 'timeline_items'>,
  hoursBefore: number,
): Date {
  const first = record.timeline_items?.[0];
  const lead = first?.relative_time?.includes('-') ? relativeSeconds(first.relative_time) : 0;
  return new Date(record.net.getTime() + lead * 1000 - hoursBefore * 3_600_000);
}

/** How many times one series tries to subscribe the data topic. */
export const DATA_TOPIC_ATTEMPTS = 3;

/** The wait before the next attempt: a whole number of ms from 1000 to 4999. */
export function dataTopicRetryDelay(random: () => number = Math.random): number {
  return 1000 + Math.floor(random() * 4000);
}

export type DataTopicInput = {
  fullLaunch: ProcessedFullLaunch | undefined;
  upcomingOrInflight: boolean;
  /** The data map holds true for this launch. */
  subscribed: boolean;
  attempting: boolean;
  now: number;
  hoursBefore: number;
};

/** Whether to start a series of data-topic subscriptions now. */
export function shouldSubscribeToDataTopic(input: DataTopicInput): boolean {
  const { fullLaunch } = input;
  if (!fullLaunch || !input.upcomingOrInflight || input.subscribed || input.attempting) {
    return false;
  }
  return input.now > dateToStartDataUpdateSubscription(fullLaunch, input.hoursBefore).getTime();
}

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/**
 * Whether a return to the foreground refetches: only from inactive or background to active,
 * for a launch still to fly whose data messages are due.
 */
export function foregroundFetchDue(
  previous: AppStateName,
  next: AppStateName,
  input: Pick<DataTopicInput, 'fullLaunch' | 'upcomingOrInflight' | 'now' | 'hoursBefore'>,
): boolean {
  if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return false;
  const { fullLaunch } = input;
  if (!fullLaunch || !input.upcomingOrInflight) return false;
  return input.now > dateToStartDataUpdateSubscription(fullLaunch, input.hoursBefore).getTime();
}

/** The steps with the listed ids marked complete; the others as they were. */
export function markTimelineItemsComplete<T extends Pick<TimelineItem, 'id' | 'complete'>>(
  items: readonly T[],
  ids: readonly number[],
): T[] {
  const done = new Set(ids);
  return items.map((item) =>
    done.has(item.id) && !item.complete ? { ...item, complete: true } : item,
  );
}
