/*
 * Tests the counting of launches per day, which walks the list in slices of 50 and gives way
 * between slices, and the runner that lets only the newest count deliver. manualDefer takes the
 * place of the timer, so a test decides when the next slice runs and can cancel or start another
 * count in between. A cancelled or superseded count resolves to undefined instead of rejecting or
 * staying pending.
 */
import { launch } from '../../../../state/__tests__/fixtures';
import { pinTimeZone } from '../../../../test/timeZone';
import { dayKeyOffsetMs } from '../../dayKeys';
import { buildLaunchesByDay, createDayCountRunner, type DayCounts } from '../launchesByDay';
import type { ListedLaunch } from '../../launchStatusId';
import { joined, withoutStatusRecord } from '../../__tests__/joinedFixtures';

/** A hand-run event loop: each deferred slice waits here until the test runs it. */
function manualDefer() {
  const queue: (() => void)[] = [];
  return {
    defer: (next: () => void) => {
      queue.push(next);
    },
    // A getter, so that tests read the current queue length each time and not the length at
    // creation.
    get waiting() {
      return queue.length;
    },
    runNext() {
      queue.shift()?.();
    },
  };
}

function onDay(count: number, day: string, status = 1, firstID = 1): ListedLaunch[] {
  return joined(
    Array.from({ length: count }, (_, index) =>
      launch(firstID + index, { status, liftoffTime: `${day}T12:00:00Z` }),
    ),
  );
}

const asObject = (counts: DayCounts | undefined) => (counts ? Object.fromEntries(counts) : counts);

describe('buildLaunchesByDay', () => {
  it('counts launches per day, leaving out status 0 and launches without a time', async () => {
    const launches = [
      ...onDay(5, '2024-05-10'),
      ...onDay(2, '2024-05-11', 6, 10),
      ...onDay(3, '2024-05-12', 0, 20),
      ...onDay(1, '2024-05-13', 10, 30),
      ...joined([launch(40, { status: 1, liftoffTime: '' })]),
      ...joined([launch(41, { status: 1, liftoffTime: 'soon' })]),
    ];
    const counts = await buildLaunchesByDay(launches, { offsetMs: 0 }).result;
    // Day 12 is absent altogether, not present with 0, because its launches have status 0. Empty
    // and unreadable times add no key either, while status 10 is still counted.
    expect(asObject(counts)).toEqual({ '2024-05-10': 5, '2024-05-11': 2, '2024-05-13': 1 });
  });

  it.each([
    ['an unknown status kept by its id', 7, 1],
    ['an id outside 1 to 10', 11, 0],
  ])('counts a launch with %s: %i', async (_case, statusID, expected) => {
    const [item] = onDay(1, '2024-05-10');
    // The status record is taken away, leaving just the id, so the launch is counted by whether
    // that id lies within 1 to 10.
    const counts = await buildLaunchesByDay([withoutStatusRecord(item, statusID)], { offsetMs: 0 })
      .result;
    expect(counts?.get('2024-05-10') ?? 0).toBe(expected);
  });

  // The first slice runs at once and a yield happens only if launches remain: 120 are walked as
  // 50, 50 and 20 with 2 yields, and exactly 100 need 1, with no empty slice at the end.
  it.each([
    [50, 0],
    [51, 1],
    [100, 1],
    [120, 2],
  ])('walks %i launches in slices of 50, yielding %i times', async (count, yields) => {
    const loop = manualDefer();
    const run = buildLaunchesByDay(onDay(count, '2024-05-10'), { offsetMs: 0, defer: loop.defer });
    let delivered: DayCounts | undefined;
    // Watches the result without awaiting it, since awaiting here would block before the slices
    // have been run.
    void run.result.then((counts) => {
      delivered = counts;
    });
    for (let i = 0; i < yields; i += 1) {
      expect(loop.waiting).toBe(1);
      // Lets pending promise callbacks run first; without this, an early delivery could go
      // unnoticed by the next check.
      await Promise.resolve();
      expect(delivered).toBeUndefined();
      loop.runNext();
    }
    expect(loop.waiting).toBe(0);
    expect((await run.result)?.get('2024-05-10')).toBe(count);
  });

  it('stops walking and delivers nothing once cancelled', async () => {
    const loop = manualDefer();
    const run = buildLaunchesByDay(onDay(120, '2024-05-10'), { offsetMs: 0, defer: loop.defer });
    run.cancel();
    // The slice queued before the cancel still runs, but it must not queue another one.
    loop.runNext();
    expect(loop.waiting).toBe(0);
    await expect(run.result).resolves.toBeUndefined();
  });

  it('yields through a zero-delay timer by default', async () => {
    jest.useFakeTimers();
    try {
      const run = buildLaunchesByDay(onDay(120, '2024-05-10'), { offsetMs: 0 });
      // The first 50 launches are counted during the call itself, so one timer is already waiting
      // for the next slice. runAllTimers then also runs the timer which that slice adds.
      expect(jest.getTimerCount()).toBe(1);
      jest.runAllTimers();
      expect((await run.result)?.get('2024-05-10')).toBe(120);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('in a zone five hours behind UTC', () => {
    pinTimeZone('America/Bogota');

    it.each([
      [false, '2024-05-03'],
      [true, '2024-05-04'],
    ])('with useUTC %s a launch at 23:30 local time counts on %s', async (useUTC, day) => {
      // 04:30Z on 4 May is 23:30 on 3 May in this zone, so the offset alone decides the day.
      const items = joined([launch(1, { liftoffTime: '2024-05-04T04:30:00Z' })]);
      const counts = await buildLaunchesByDay(items, { offsetMs: dayKeyOffsetMs(useUTC) }).result;
      expect(asObject(counts)).toEqual({ [day]: 1 });
    });
  });
});

describe('createDayCountRunner', () => {
  it('drops a run superseded mid-walk and delivers the newer one', async () => {
    const loop = manualDefer();
    const runner = createDayCountRunner({ defer: loop.defer });
    const first = runner.start(onDay(120, '2024-05-10'), 0);
    const second = runner.start(onDay(60, '2024-05-11'), 0);
    // Runs what both walks have queued, so the older one gets its chance to go on and must still
    // deliver nothing.
    while (loop.waiting > 0) loop.runNext();
    await expect(first).resolves.toBeUndefined();
    expect(asObject(await second)).toEqual({ '2024-05-11': 60 });
  });

  it('drops a run superseded after its last slice but before its delivery', async () => {
    const runner = createDayCountRunner();
    // Three launches fit in the first slice, so this walk is complete when start returns. The next
    // start comes before its promise callbacks can run, so the runner has to check again at
    // delivery that the run is still the newest.
    const finished = runner.start(onDay(3, '2024-05-10'), 0);
    const newer = runner.start(onDay(2, '2024-05-11'), 0);
    await expect(finished).resolves.toBeUndefined();
    expect(asObject(await newer)).toEqual({ '2024-05-11': 2 });
  });

  it('drops the run under way when cancelled, as when the picker closes', async () => {
    const loop = manualDefer();
    const runner = createDayCountRunner({ defer: loop.defer });
    const run = runner.start(onDay(120, '2024-05-10'), 0);
    runner.cancel();
    while (loop.waiting > 0) loop.runNext();
    await expect(run).resolves.toBeUndefined();
  });
});
