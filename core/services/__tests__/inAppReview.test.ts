import { pinTimeZone } from '../../../test/timeZone';
import {
  inAppReviewIfNeeded,
  parseReviewInfo,
  resetStoreReviewFlow,
  REVIEW_INFO_KEY,
  reviewStep,
  setStoreReviewFlow,
  type ReviewInfo,
} from '../inAppReview';
import { clearStorageForTests, storage } from '../storage';
import { recordingStoreReview } from '../storeReviewFake';

const DAY = 86_400_000;
const now = new Date('2026-03-01T09:00:00Z');
const daysAgo = (days: number) => new Date(now.getTime() - days * DAY).toISOString();

describe('parseReviewInfo', () => {
  test.each<[string, string | undefined, ReviewInfo | null]>([
    ['absent', undefined, null],
    ['not JSON', '{timesOpened: 3', null],
    ['JSON but not a record', '[3]', null],
    ['no count', '{"lastDateReview":"2026-01-01T00:00:00+00:00"}', null],
    ['a count as text', '{"timesOpened":"3"}', null],
    ['a zero count is a count', '{"timesOpened":0}', { timesOpened: 0 }],
    [
      'count and date',
      '{"timesOpened":4,"lastDateReview":"2026-01-01T10:00:00+01:00"}',
      { timesOpened: 4, lastDateReview: '2026-01-01T10:00:00+01:00' },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseReviewInfo(text)).toEqual(expected);
  });
});

describe('reviewStep', () => {
  test.each<[string, ReviewInfo | null, ReturnType<typeof reviewStep>]>([
    ['nothing stored starts the count', null, { kind: 'store', info: { timesOpened: 1 } }],
    ['zero counts on', { timesOpened: 0 }, { kind: 'store', info: { timesOpened: 1 } }],
    [
      'five is not yet more than five',
      { timesOpened: 5 },
      { kind: 'store', info: { timesOpened: 6 } },
    ],
    ['six without an earlier review asks', { timesOpened: 6 }, { kind: 'request' }],
    [
      'six, reviewed ten days ago, counts on and keeps the date',
      { timesOpened: 6, lastDateReview: daysAgo(10) },
      { kind: 'store', info: { timesOpened: 7, lastDateReview: daysAgo(10) } },
    ],
    [
      'exactly thirty days is not more than thirty',
      { timesOpened: 9, lastDateReview: daysAgo(30) },
      { kind: 'store', info: { timesOpened: 10, lastDateReview: daysAgo(30) } },
    ],
    ['thirty-one days asks', { timesOpened: 9, lastDateReview: daysAgo(31) }, { kind: 'request' }],
    [
      'a date far ahead counts too',
      { timesOpened: 9, lastDateReview: daysAgo(-40) },
      { kind: 'request' },
    ],
    [
      'an unreadable date does not block',
      { timesOpened: 9, lastDateReview: 'soon' },
      { kind: 'request' },
    ],
    [
      'many openings, but a recent review',
      { timesOpened: 50, lastDateReview: daysAgo(2) },
      { kind: 'store', info: { timesOpened: 51, lastDateReview: daysAgo(2) } },
    ],
  ])('%s', (_name, info, expected) => {
    expect(reviewStep(info, now)).toEqual(expected);
  });
});

describe('inAppReviewIfNeeded', () => {
  pinTimeZone('Europe/Berlin');
  let clock = now;
  const at = () => clock;
  const stored = () => parseReviewInfo(storage.getString(REVIEW_INFO_KEY));

  beforeEach(() => {
    clearStorageForTests();
    clock = now;
  });
  afterEach(() => resetStoreReviewFlow());

  async function openUntilRequested(flow: { readonly requests: number }, limit = 50) {
    for (let opening = 1; opening <= limit; opening += 1) {
      const before = flow.requests;
      await inAppReviewIfNeeded(at);
      if (flow.requests > before) return opening;
    }
    return null;
  }

  it('first asks at the seventh opening of a fresh install, then restarts the count', async () => {
    const flow = recordingStoreReview('success');
    setStoreReviewFlow(flow);
    expect(await openUntilRequested(flow)).toBe(7);
    expect(flow.availabilityChecks).toBe(1);
    // Local time with its offset, to the second.
    expect(stored()).toEqual({ timesOpened: 0, lastDateReview: '2026-03-01T10:00:00+01:00' });
  });

  it('after a review, waits for more than five openings and more than thirty days', async () => {
    const flow = recordingStoreReview('success');
    setStoreReviewFlow(flow);
    await openUntilRequested(flow);
    for (let i = 0; i < 20; i += 1) await inAppReviewIfNeeded(at);
    expect(flow.requests).toBe(1);
    expect(stored()?.timesOpened).toBe(20);

    clock = new Date(now.getTime() + 31 * DAY);
    await inAppReviewIfNeeded(at);
    expect(flow.requests).toBe(2);
  });

  test.each(['noSuccess', 'failure'] as const)(
    'a request that ends in %s stores nothing, so the next opening asks again',
    async (outcome) => {
      const flow = recordingStoreReview(outcome);
      setStoreReviewFlow(flow);
      storage.set(REVIEW_INFO_KEY, JSON.stringify({ timesOpened: 6 }));
      await inAppReviewIfNeeded(at);
      await inAppReviewIfNeeded(at);
      expect(flow.requests).toBe(2);
      expect(stored()).toEqual({ timesOpened: 6 });
    },
  );

  it('starts afresh over a stored text that does not parse', async () => {
    setStoreReviewFlow(recordingStoreReview('success'));
    storage.set(REVIEW_INFO_KEY, 'not json');
    await inAppReviewIfNeeded(at);
    expect(stored()).toEqual({ timesOpened: 1 });
  });
});
