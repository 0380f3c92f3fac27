import dayjs from '../utils/dayjs';
import { storage } from './storage';
import { platformStoreReview, type StoreReviewFlow } from './storeReview';

// When to ask the store for a review: after more than five counted openings of a launch, and
// then no more than once a month.

export const REVIEW_INFO_KEY = 'reviewInfo';
const MIN_OPENINGS = 5;
const MIN_DAYS_BETWEEN = 30;

export type ReviewInfo = { timesOpened: number; lastDateReview?: string };

let flow: StoreReviewFlow = platformStoreReview;

export function setStoreReviewFlow(next: StoreReviewFlow): void {
  flow = next;
}

export function resetStoreReviewFlow(): void {
  flow = platformStoreReview;
}

/**
 * The stored record, or null when there is none to go by: absent, not JSON, or without a
 * usable count. A count of 0 is a count (it is what a successful request leaves).
 */
export function parseReviewInfo(text: string | undefined): ReviewInfo | null {
  if (text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { timesOpened, lastDateReview } = value as Record<string, unknown>;
  if (typeof timesOpened !== 'number' || !Number.isFinite(timesOpened)) return null;
  return typeof lastDateReview === 'string' ? { timesOpened, lastDateReview } : { timesOpened };
}

export type ReviewStep = { kind: 'store'; info: ReviewInfo } | { kind: 'request' };

/** What one opening does with the stored record. */
export function reviewStep(info: ReviewInfo | null, now: Date): ReviewStep {
  if (!info) return { kind: 'store', info: { timesOpened: 1 } };
  if (info.timesOpened > MIN_OPENINGS && longEnoughSince(info.lastDateReview, now)) {
    return { kind: 'request' };
  }
  const next: ReviewInfo = { timesOpened: info.timesOpened + 1 };
  if (info.lastDateReview !== undefined) next.lastDateReview = info.lastDateReview;
  return { kind: 'store', info: next };
}

function longEnoughSince(lastDateReview: string | undefined, now: Date): boolean {
  if (lastDateReview === undefined) return true;
  const last = dayjs(lastDateReview);
  // A date that cannot be read would otherwise block the prompt for good.
  if (!last.isValid()) return true;
  return Math.abs(dayjs(now).diff(last, 'day')) > MIN_DAYS_BETWEEN;
}

function storeReviewInfo(info: ReviewInfo): void {
  storage.set(REVIEW_INFO_KEY, JSON.stringify(info));
}

/** Asks the store's review flow; only a reported success restarts the count. */
export async function requestInAppReview(now: () => Date = () => new Date()): Promise<void> {
  try {
    await flow.isAvailable();
    const succeeded = await flow.requestReview();
    if (succeeded) {
      storeReviewInfo({ timesOpened: 0, lastDateReview: dayjs(now()).format() });
    }
  } catch {
    // The review flow is a courtesy; its failures change nothing and the next opening asks again.
  }
}

/** Counts one opening of a launch towards the review prompt and asks when it is due. */
export async function inAppReviewIfNeeded(now: () => Date = () => new Date()): Promise<void> {
  const step = reviewStep(parseReviewInfo(storage.getString(REVIEW_INFO_KEY)), now());
  if (step.kind === 'request') await requestInAppReview(now);
  else storeReviewInfo(step.info);
}
