/*
 * Settles how a raw launch record and the route that opened the detail screen combine into what is
 * shown, and when fresh data is asked for. A route may be a card, a notification or a bare link,
 * and the cases fix which source wins for each question. Records pass through processFullLaunch
 * first, and its result feeds the checks on status, start time and subscription. The clock and the
 * random source are passed in as arguments, so the expected times can be worked out by hand.
 */
import {
  bellStatusId,
  dataTopicRetryDelay,
  dateToStartDataUpdateSubscription,
  foregroundFetchDue,
  isUpcomingOrInflight,
  launchIdOf,
  markTimelineItemsComplete,
  notesForLaunch,
  processFullLaunch,
  shouldSubscribeToDataTopic,
  showsStatusBell,
  staleRouteFields,
  statusOverrideApplies,
  type AppStateName,
  type ProcessedFullLaunch,
  type RouteLaunch,
} from '../launchDetailData';
import { fullLaunch, statusList, statusRecord, timelineItem } from '../../__tests__/fullLaunchFixture';

const NOW = Date.parse('2030-06-01T10:00:00Z');
/**
 * A negative argument gives a time ahead of the clock: ago(-180000) is 10:03:00Z. The cases of a
 * notification sent from the future rely on this.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const minutes = (m: number, s = 0) => (m * 60 + s) * 1000;

/**
 * Ids are strings here, while cards carry numbers, so the code under test has to convert them. An
 * override of undefined blanks a field, because the spread copies it over the default.
 */
const statusPush = (fields: Partial<Record<string, string>> = {}): RouteLaunch => ({
  type: 'launchStatusUpdate',
  id: '7',
  statusID: '3',
  liftoffTime: '2030-06-01T12:30:00Z',
  sentTime: ago(0),
  ...fields,
});

/**
 * The route is a plain card, so no override takes part and the record alone decides. It also runs
 * while the it.each tables are built, before the tests start, so the throw makes a broken fixture
 * fail early as well as narrowing the type.
 */
const processed = (raw = fullLaunch(7)): ProcessedFullLaunch => {
  const result = processFullLaunch(raw, { route: { id: 7 }, statuses: statusList, now: NOW });
  if (!result) throw new Error('unprocessable fixture');
  return result.processed;
};

describe('launchIdOf', () => {
  // Strings must consist of digits alone, where parseInt would read '7a' as 7 and Number would
  // read '' as 0. Zero is a valid id, so callers must test for null and not for falsiness. Sixteen
  // ones are about 1.1e15, below Number.MAX_SAFE_INTEGER, so the limit is tighter than the
  // safe-integer range.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['7', 7],
    ['007', 7],
    [0, 0],
    ['', null],
    ['7a', null],
    ['-7', null],
    ['7.5', null],
    [7.5, null],
    [-1, null],
    [Number.NaN, null],
    ['1'.repeat(16), null],
    [undefined, null],
    [{ id: 7 }, null],
  ])('%p reads as %p', (value, id) => {
    expect(launchIdOf(value)).toBe(id);
  });
});

describe('the status notification override', () => {
  // The window excludes its ends on both sides of the clock: 179000 ms away passes, 180000 ms does
  // not. An unreadable sent time parses to NaN, which a negated check such as !(age >= limit)
  // would let through, so the comparison must be written to fail on it.
  it.each<[string, RouteLaunch, boolean]>([
    ['sent just now', statusPush(), true],
    ['sent 2 min 59 s ago', statusPush({ sentTime: ago(minutes(2, 59)) }), true],
    ['sent 3 min ago', statusPush({ sentTime: ago(minutes(3)) }), false],
    ['sent 2 min 59 s ahead of the clock', statusPush({ sentTime: ago(-minutes(2, 59)) }), true],
    ['sent 3 min ahead of the clock', statusPush({ sentTime: ago(-minutes(3)) }), false],
    ['of a reminder, not a status update', statusPush({ type: 'launch' }), false],
    ['without a sent time', statusPush({ sentTime: undefined }), false],
    ['with an unreadable sent time', statusPush({ sentTime: 'yesterday' }), false],
    ['of a card, not a notification', { id: 7, liftoffTime: ago(0) }, false],
  ])('applies to a notification %s: %p', (_case, route, applies) => {
    expect(statusOverrideApplies(route, NOW)).toBe(applies);
  });

  it('replaces the liftoff time and status and says the lists are behind', () => {
    const result = processFullLaunch(fullLaunch(7), {
      route: statusPush({ sentTime: ago(minutes(2, 59)) }),
      statuses: statusList,
      now: NOW,
    });
    expect(result?.overridden).toBe(true);
    expect(result?.processed.net.toISOString()).toBe('2030-06-01T12:30:00.000Z');
    expect(result?.processed.status).toBe(statusList[3]);
  });

  it('finds the pushed status by its id when a damaged status was left out of the list', () => {
    // With id 0 filtered out, position and id no longer agree, so taking the entry at index 3
    // would return a neighbour. The lookup has to compare ids.
    const result = processFullLaunch(fullLaunch(7), {
      route: statusPush({ sentTime: ago(minutes(1)) }),
      statuses: statusList.filter((status) => status.id !== 0),
      now: NOW,
    });
    expect(result?.processed.status).toBe(statusList[3]);
  });

  it('leaves the record alone three minutes on', () => {
    const result = processFullLaunch(fullLaunch(7), {
      route: statusPush({ sentTime: ago(minutes(3)) }),
      statuses: statusList,
      now: NOW,
    });
    expect(result?.overridden).toBe(false);
    expect(result?.processed.net.toISOString()).toBe('2030-06-01T12:00:00.000Z');
    expect(result?.processed.status?.id).toBe(1);
  });

  // Time and status are overridden independently of each other. The record's status 1 stays while
  // 12:30 still replaces 12:00. The text '3; drop' must be refused whole, since parseInt would
  // give 3 and find an entry.
  it.each<[string, RouteLaunch, typeof statusList | null]>([
    ['before the status list is loaded', statusPush(), null],
    ['for a status id the list lacks', statusPush({ statusID: '42' }), statusList],
    ['for a status id that is not a number', statusPush({ statusID: '3; drop' }), statusList],
  ])('keeps the server status %s, still overriding the time', (_case, route, statuses) => {
    const result = processFullLaunch(fullLaunch(7), { route, statuses, now: NOW });
    expect(result?.overridden).toBe(true);
    expect(result?.processed.status?.id).toBe(1);
    expect(result?.processed.net.toISOString()).toBe('2030-06-01T12:30:00.000Z');
  });

  it('keeps the server time when the notification time cannot be read', () => {
    const result = processFullLaunch(fullLaunch(7), {
      route: statusPush({ liftoffTime: 'soon' }),
      statuses: statusList,
      now: NOW,
    });
    expect(result?.processed.net.toISOString()).toBe('2030-06-01T12:00:00.000Z');
    expect(result?.processed.status).toBe(statusList[3]);
  });
});

describe('processFullLaunch', () => {
  it('turns the times into date-time values and leaves the raw record as it was', () => {
    const raw = fullLaunch(7, { suborbital: true, status: statusRecord(6) });
    const before = JSON.stringify(raw);
    const result = processFullLaunch(raw, { route: { id: 7 }, statuses: null, now: NOW });
    expect(result?.processed.net).toEqual(new Date('2030-06-01T12:00:00Z'));
    expect(result?.processed.window_open).toEqual(new Date('2030-06-01T11:00:00Z'));
    expect(result?.processed.window_close).toEqual(new Date('2030-06-01T13:00:00Z'));
    expect(result?.processed.notes).toBe('The trajectory was suborbital. Notes.');
    expect(JSON.stringify(raw)).toBe(before);
  });

  it('leaves out window times the server did not send or sent unreadable', () => {
    const result = processed(fullLaunch(7, { window_open: null, window_close: 'later' }));
    expect(result.window_open).toBeUndefined();
    expect(result.window_close).toBeUndefined();
  });

  // A missing or unreadable liftoff time voids the whole record, unlike a window time, which is
  // merely left out. The cast gets undefined past a type that declares net as a string.
  it.each([
    ['no record', null],
    ['a record without a liftoff time', fullLaunch(7, { net: undefined as unknown as string })],
    ['a record with an unreadable liftoff time', fullLaunch(7, { net: 'TBD' })],
  ])('gives nothing for %s', (_case, raw) => {
    expect(processFullLaunch(raw, { route: { id: 7 }, statuses: null, now: NOW })).toBeNull();
  });
});

describe('notesForLaunch', () => {
  // Statuses 1 and 5 take 'is', the other suborbital rows 'was', and 'planned' is dropped for
  // status 6 alone. A missing status gets the same wording as a failure. Null notes leave the
  // sentence with its trailing space, and for an orbital launch they become an empty string.
  it.each<[string, boolean, number | undefined, string | null, string]>([
    ['orbital', false, 1, 'Notes.', 'Notes.'],
    ['orbital without notes', false, 1, null, ''],
    ['suborbital, to come', true, 1, 'Notes.', 'The planned trajectory is suborbital. Notes.'],
    ['suborbital, in flight', true, 5, 'Notes.', 'The planned trajectory is suborbital. Notes.'],
    ['suborbital, flown', true, 6, 'Notes.', 'The trajectory was suborbital. Notes.'],
    ['suborbital, failed', true, 8, 'Notes.', 'The planned trajectory was suborbital. Notes.'],
    ['suborbital, status 10', true, 10, 'Notes.', 'The planned trajectory was suborbital. Notes.'],
    [
      'suborbital without a status',
      true,
      undefined,
      'N',
      'The planned trajectory was suborbital. N',
    ],
    ['suborbital without notes', true, 6, null, 'The trajectory was suborbital. '],
  ])('%s', (_case, suborbital, statusId, notes, text) => {
    const status = statusId === undefined ? undefined : statusRecord(statusId);
    expect(notesForLaunch({ suborbital, notes: notes as string, status: status as never })).toBe(
      text,
    );
  });
});

describe('isUpcomingOrInflight', () => {
  // Once a record is held it decides, even without a status: that row is true although the route
  // carries status 7, which alone would give false. Without a record the route's status or its
  // string statusID decides, and with neither the launch counts as still to come.
  it.each<[string, ProcessedFullLaunch | undefined, RouteLaunch, boolean]>([
    ['a full record of status 5', processed(fullLaunch(7, { status: statusRecord(5) })), {}, true],
    ['a full record of status 6', processed(fullLaunch(7, { status: statusRecord(6) })), {}, false],
    [
      'a full record before the card that opened it',
      processed(fullLaunch(7, { status: statusRecord(1) })),
      { id: 7, status: statusRecord(7) },
      true,
    ],
    [
      'a full record without a status',
      processed(fullLaunch(7, { status: null as never })),
      { status: statusRecord(7) },
      true,
    ],
    ['a card of status 7', undefined, { id: 7, status: statusRecord(7) }, false],
    ['a notification of status 6', undefined, { id: '7', statusID: '6' }, false],
    ['a notification of status 3', undefined, { id: '7', statusID: '3' }, true],
    ['a link with its id alone', undefined, { id: '7' }, true],
  ])('%s: %p', (_case, full, route, expected) => {
    expect(isUpcomingOrInflight(full, route)).toBe(expected);
  });
});

describe('the status bell', () => {
  // The hidden statuses are 6 to 9 and 11, so a simple threshold above 5 would lose the bell for
  // status 10. Status 0 shows it and undefined does not, which rules out a truthiness test.
  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, true],
    [1, true],
    [2, true],
    [3, true],
    [4, true],
    [5, true],
    [6, false],
    [7, false],
    [8, false],
    [9, false],
    [10, true],
    [11, false],
  ])('status %p: shown %p', (statusId, shown) => {
    expect(showsStatusBell(statusId)).toBe(shown);
  });

  // The precedence is the reverse of isUpcomingOrInflight: the route's status comes first. In the
  // first row the record holds status 1 and the card 6, and 6 is returned.
  it.each<[string, RouteLaunch, ProcessedFullLaunch | undefined, number | undefined]>([
    ['the card before the record', { status: statusRecord(6) }, processed(), 6],
    ['the record when the route has none', { id: '7' }, processed(), 1],
    ['a notification status id', { id: '7', statusID: '10' }, undefined, 10],
    ['nothing while neither is known', { id: '7' }, undefined, undefined],
  ])('goes by %s', (_case, route, full, id) => {
    expect(bellStatusId(route, full)).toBe(id);
  });
});

describe('staleRouteFields', () => {
  const raw = fullLaunch(7, { status: statusRecord(3), net: '2030-06-01T12:00:00Z' });

  // The result holds just the fields that differ, with values taken from the raw record, or null
  // when there is nothing to correct. A notification is stale in its status even when its statusID
  // matches, because it has an id but no status record.
  it.each<[string, RouteLaunch, object | null]>([
    ['a card that is current', { status: statusRecord(3), liftoffTime: raw.net }, null],
    [
      'a card with another status',
      { status: statusRecord(1), liftoffTime: raw.net },
      { status: raw.status },
    ],
    [
      'a card with another time',
      { status: statusRecord(3), liftoffTime: '2030-06-02T00:00:00Z' },
      { liftoffTime: raw.net },
    ],
    [
      'a notification without a status record',
      { id: '7', statusID: '3', liftoffTime: raw.net },
      { status: raw.status },
    ],
    ['a link with its id alone', { id: '7' }, { status: raw.status, liftoffTime: raw.net }],
  ])('%s', (_case, route, fields) => {
    expect(staleRouteFields(raw, route)).toEqual(fields);
  });

  it('says nothing of a field the record lacks', () => {
    const partial = { status: null as never, net: raw.net };
    expect(staleRouteFields(partial, { status: statusRecord(1), liftoffTime: raw.net })).toBeNull();
  });
});

describe('dateToStartDataUpdateSubscription', () => {
  const net = '2030-06-01T12:00:00Z';
  // The start is liftoff plus a negative first-step offset, minus the lead hours: 12:00 - 1:30 -
  // 3:00 = 07:30. An offset at or after liftoff, an unreadable one or no steps at all fall back to
  // liftoff, giving 09:00. The item in first place is the one read, so a later item at -02:00:00
  // changes nothing.
  it.each<[string, ReturnType<typeof timelineItem>[] | null, number, string]>([
    ['a first step 1:30:00 before liftoff', [timelineItem(1, '-01:30:00')], 3, '07:30:00'],
    ['an empty timeline', [], 3, '09:00:00'],
    ['no timeline', null, 3, '09:00:00'],
    ['a first step 10 s after liftoff', [timelineItem(1, '00:00:10')], 3, '09:00:00'],
    ['a first step at liftoff', [timelineItem(1, '00:00:00')], 3, '09:00:00'],
    ['a first step of more than a day', [timelineItem(1, '-26:00:00')], 3, '(05-31) 07:00:00'],
    [
      'only the first step',
      [timelineItem(1, '00:00:10'), timelineItem(2, '-02:00:00')],
      3,
      '09:00:00',
    ],
    ['another lead time', [timelineItem(1, '-00:45:30')], 1, '10:14:30'],
    ['an unreadable first step', [timelineItem(1, '-soon')], 3, '09:00:00'],
  ])('%s', (_case, items, hours, start) => {
    const record = processed(fullLaunch(7, { net, timeline_items: items }));
    const date = dateToStartDataUpdateSubscription(record, hours).toISOString();
    // A start in brackets falls on another day: '(05-31) 07:00:00' has its date in characters 1 to
    // 5 and its time from character 8. The 26-hour step needs this.
    const expected = start.startsWith('(')
      ? `2030-${start.slice(1, 6)}T${start.slice(8)}.000Z`
      : `2030-06-01T${start}.000Z`;
    expect(date).toBe(expected);
  });
});

describe('dataTopicRetryDelay', () => {
  // The delay is 1000 plus the whole part of random * 4000, so it runs from 1000 to 4999. The last
  // row yields 3999.99996, which must be cut, as rounding would reach 5000.
  it.each([
    [0, 1000],
    [0.5, 3000],
    [0.99999999, 4999],
  ])('random %p waits %p ms', (random, delay) => {
    expect(dataTopicRetryDelay(() => random)).toBe(delay);
  });
});

describe('when the data topic is subscribed', () => {
  const record = processed(fullLaunch(7, { net: '2030-06-01T12:00:00Z', timeline_items: [] }));
  // Every condition holds in this base: the start is 09:00:00 and the clock is one second past it.
  // A row that changes one field therefore shows that this field alone is enough to block.
  const base = {
    fullLaunch: record,
    upcomingOrInflight: true,
    subscribed: false,
    attempting: false,
    hoursBefore: 3,
    now: Date.parse('2030-06-01T09:00:01Z'),
  };

  it.each<[string, Partial<typeof base>, boolean]>([
    ['after the start time', {}, true],
    ['at the start time itself', { now: Date.parse('2030-06-01T09:00:00Z') }, false],
    ['before the start time', { now: Date.parse('2030-06-01T08:00:00Z') }, false],
    ['before a record is held', { fullLaunch: undefined }, false],
    ['for a launch that has ended', { upcomingOrInflight: false }, false],
    ['while subscribed', { subscribed: true }, false],
    ['while a series of attempts runs', { attempting: true }, false],
  ])('%s', (_case, fields, expected) => {
    expect(shouldSubscribeToDataTopic({ ...base, ...fields })).toBe(expected);
  });

  // Coming to 'active' from another state is not enough; the start time, status and record
  // conditions apply here too. The %# prints the row index, which keeps repeated state pairs
  // apart.
  it.each<[AppStateName, AppStateName, Partial<typeof base>, boolean]>([
    ['background', 'active', {}, true],
    ['inactive', 'active', {}, true],
    ['active', 'active', {}, false],
    ['active', 'background', {}, false],
    ['background', 'active', { now: Date.parse('2030-06-01T08:59:00Z') }, false],
    ['background', 'active', { upcomingOrInflight: false }, false],
    ['background', 'active', { fullLaunch: undefined }, false],
  ])('a change from %s to %s refetches (case %#)', (previous, next, fields, expected) => {
    expect(foregroundFetchDue(previous, next, { ...base, ...fields })).toBe(expected);
  });
});

describe('markTimelineItemsComplete', () => {
  it('marks the listed steps and keeps the others, copying only what changes', () => {
    const items = [
      timelineItem(1, '-01:00:00'),
      timelineItem(2, '00:00:00'),
      timelineItem(3, '00:01:00', true),
    ];
    const marked = markTimelineItemsComplete(items, [2, 3, 99]);
    expect(marked.map((item) => item.complete)).toEqual([false, true, true]);
    // Steps that need no change keep their identity, including step 3, which is listed but already
    // complete. The copy of step 2 leaves its original incomplete, and id 99 matches nothing and
    // is ignored.
    expect(marked[0]).toBe(items[0]);
    expect(marked[2]).toBe(items[2]);
    expect(items[1].complete).toBe(false);
  });
});
