/* Launches tab benchmark: search keystrokes, the day-key map and the sliced per-day counts. */
import { performance } from 'node:perf_hooks';

import { expandBasicLaunch, withLocationKey } from '../api/process';
import { defaultLaunchFilterObject } from '../core/constants/filterKeys';
import { buildDayKeyMap, dayKeyOffsetMs } from '../screens/launches/dayKeys';
import { buildLaunchesByDay } from '../screens/launches/filters/launchesByDay';
import { filterLaunches, type LaunchListInputs } from '../screens/launches/list/launchFilters';
import { generateDataset } from '../server/data/generate';
import { joinLaunches } from '../state/joins/launches';

const launchCount = 8_000;
const frameMs = 1000 / 60;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function samples(fn: (run: number) => unknown, runs: number): number[] {
  for (let i = 0; i < 5; i += 1) fn(i); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn(i);
    times.push(performance.now() - start);
  }
  return times;
}

function verdict(value: number, goal: number): string {
  return value <= goal ? 'met' : 'MISSED';
}

const { lists } = generateDataset({ now: new Date(), launches: launchCount, seed: 1 });
const launches = joinLaunches({
  launches: lists.launches.map(expandBasicLaunch),
  statuses: lists.statuses,
  pads: lists.pads.map(withLocationKey),
  configs: lists.configs,
  recoveries: lists.recoveries,
  landingZones: lists.landingzones,
  agencies: lists.agencies,
});
const offsetMs = dayKeyOffsetMs(false);
const dayKeys = buildDayKeyMap(launches, offsetMs);

// Day-key map, against the plain form (Date and its ISO text per launch) in the same run.
const plainDayKeys = () => {
  const map = new Map<number, string>();
  for (const launch of launches) {
    const ms = Date.parse(launch.liftoffTime ?? '') + offsetMs;
    if (Number.isFinite(ms)) map.set(launch.id, new Date(ms).toISOString().slice(0, 10));
  }
  return map;
};
const dayKeyMs = median(samples(() => buildDayKeyMap(launches, offsetMs), 101));
const plainMs = median(samples(plainDayKeys, 101));

// A user typing a rocket name letter by letter, then a text found nowhere (every field tried).
const word = launches.find((launch) => launch.configName)?.configName ?? 'Falcon';
const keystrokes = [...Array.from(word, (_, i) => word.slice(0, i + 1)), 'zzzz'];
const listInputs = (searchText: string, narrowed: boolean): LaunchListInputs => ({
  searchText,
  filter: narrowed
    ? {
        ...defaultLaunchFilterObject,
        'status-8': false,
        recoveriesOnly: true,
        date: [new Date(Date.now() - 400 * 86_400_000).toISOString(), new Date().toISOString()],
      }
    : { ...defaultLaunchFilterObject },
  favoriteLocations: {},
  favoriteAgencies: {},
  dayKeys,
});
const keystrokeMs = (narrowed: boolean) =>
  median(
    samples(
      (run) => filterLaunches(launches, listInputs(keystrokes[run % keystrokes.length], narrowed)),
      keystrokes.length * 15,
    ),
  );
const searchMs = keystrokeMs(false);
const narrowedMs = keystrokeMs(true);

// Per-day counts: time each slice as the event loop runs it.
async function timeCounts(): Promise<{ slices: number; longest: number; total: number }> {
  const sliceTimes: number[] = [];
  const timed = (fn: () => void) => {
    const start = performance.now();
    fn();
    sliceTimes.push(performance.now() - start);
  };
  const begin = performance.now();
  let run: ReturnType<typeof buildLaunchesByDay> | undefined;
  timed(() => {
    run = buildLaunchesByDay(launches, {
      offsetMs,
      defer: (next) => setTimeout(() => timed(next), 0),
    });
  });
  await run?.result;
  return {
    slices: sliceTimes.length,
    longest: Math.max(...sliceTimes),
    total: performance.now() - begin,
  };
}

async function main(): Promise<void> {
  await timeCounts(); // warm-up
  const counts = await timeCounts();
  const row = (label: string, ms: number, goal: string) =>
    console.log(`${label.padEnd(58)}${ms.toFixed(3).padStart(9)} ms  ${goal}`);
  console.log(`Launches tab, ${launches.length} joined launches (medians)`);
  row('day-key map', dayKeyMs, `goal ≤ 2 ms: ${verdict(dayKeyMs, 2)}`);
  row(
    'day-key map, plain Date and ISO text per launch',
    plainMs,
    `${(plainMs / dayKeyMs).toFixed(1)}× the map`,
  );
  row('search keystroke, both lists rebuilt', searchMs, `goal ≤ 4 ms: ${verdict(searchMs, 4)}`);
  row(
    'search keystroke with status, recovery and date filters',
    narrowedMs,
    `goal ≤ 4 ms: ${verdict(narrowedMs, 4)}`,
  );
  row(
    `per-day counts: longest of ${counts.slices} slices`,
    counts.longest,
    `one frame is ${frameMs.toFixed(1)} ms: ${verdict(counts.longest, frameMs)}`,
  );
  row('per-day counts: first slice to delivery', counts.total, 'dots hidden until then');
}

void main();
