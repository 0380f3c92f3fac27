import { dayKeyReader } from '../dayKeys';
import { launchStatusId, type ListedLaunch } from '../launchStatusId';

/** Day key to the number of launches counted on that day. */
export type DayCounts = ReadonlyMap<string, number>;

/** A count under way: its result, or nothing when it was cancelled before it finished. */
export type DeferredDayCounts = {
  readonly result: Promise<DayCounts | undefined>;
  cancel(): void;
};

export type DayCountOptions = {
  /** The day-key offset: 0 with UTC times on, else the device's current one. */
  offsetMs: number;
  sliceSize?: number;
  /** Runs the next slice later; a zero-delay timer, so drawing can happen in between. */
  defer?: (next: () => void) => void;
};

export const dayCountSliceSize = 50;

const zeroDelayTimer = (next: () => void) => {
  setTimeout(next, 0);
};

/** Whether a launch counts towards its day's dots: a known time (status 1 to 10) and a liftoff. */
function isCounted(launch: ListedLaunch): boolean {
  const id = launchStatusId(launch);
  // Status 0 launches have only a vague date, which a dot on one day would misstate.
  return id !== undefined && id >= 1 && id <= 10 && Boolean(launch.liftoffTime);
}

/**
 * Counts launches per day in slices, yielding to the event loop between slices, so a list of
 * thousands never holds up drawing for longer than one slice. The first slice runs at once.
 */
export function buildLaunchesByDay(
  launches: readonly ListedLaunch[],
  { offsetMs, sliceSize = dayCountSliceSize, defer = zeroDelayTimer }: DayCountOptions,
): DeferredDayCounts {
  const size = Math.max(1, Math.floor(sliceSize));
  const counts = new Map<string, number>();
  let cancelled = false;
  let settle: (counts: DayCounts | undefined) => void = () => {};
  const result = new Promise<DayCounts | undefined>((resolve) => {
    settle = resolve;
  });

  let position = 0;
  const dayKeyOf = dayKeyReader(offsetMs);
  const processBatch = () => {
    if (cancelled) return;
    const end = Math.min(position + size, launches.length);
    for (; position < end; position += 1) {
      const launch = launches[position];
      if (!isCounted(launch)) continue;
      const key = dayKeyOf(launch.liftoffTime);
      if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    if (position < launches.length) defer(processBatch);
    else settle(counts);
  };
  processBatch();

  return {
    result,
    cancel() {
      if (cancelled) return;
      cancelled = true;
      settle(undefined);
    },
  };
}

/** Runs one count at a time: starting a count cancels the one before, whose result is dropped. */
export function createDayCountRunner(options: Omit<DayCountOptions, 'offsetMs'> = {}) {
  let current: DeferredDayCounts | undefined;
  return {
    start(launches: readonly ListedLaunch[], offsetMs: number): Promise<DayCounts | undefined> {
      current?.cancel();
      const run = buildLaunchesByDay(launches, { ...options, offsetMs });
      current = run;
      // Checked again on delivery: a run superseded after its last slice is dropped too.
      return run.result.then((counts) => (current === run ? counts : undefined));
    },
    cancel(): void {
      current?.cancel();
      current = undefined;
    },
  };
}

export type DayCountRunner = ReturnType<typeof createDayCountRunner>;
