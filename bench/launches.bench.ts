/*
 * Launches tab benchmark: the day-key map, search keystrokes and the sliced per-day counts over
 * the 8,000 joined launches a start builds from the stored texts. The tab builds the day-key
 * map only on its first pass under a date filter; the map is timed alone, cold, and that
 * pass at the end. Each sample is a fresh process
 * (parse, check and join untimed, then each measurement cold, as the tab's first use meets it),
 * min and median over the processes, in UTC and in a zone west of it.
 */
import { performance } from 'node:perf_hooks';

import { defaultLaunchFilterObject } from '../core/constants/filterKeys';
import { buildDayKeyMap, dayKeyOffsetMs, lazyDayKeys } from '../screens/launches/dayKeys';
import { buildLaunchesByDay } from '../screens/launches/filters/launchesByDay';
import { filterLaunches, type LaunchListInputs } from '../screens/launches/list/launchFilters';
import { joinLaunches } from '../state/joins/launches';
import {
  asJoinInputs,
  gc,
  inFreshProcesses,
  joinInputNames,
  loadStored,
  median,
  min,
  readStoredTexts,
  storedTextsFile,
  timed,
  verdict,
} from './support';

const LAUNCHES = 8_000;
const PROCESSES = 5;
const frameMs = 1000 / 60;
const zones = ['UTC', 'America/Los_Angeles'];
// The stored texts are the server's data at this clock.
const now = Date.parse('2030-01-01T00:00:00Z');

type Sample = {
  dayKeys: number;
  firstDatePass: number;
  plainDayKeys: number;
  firstKeystroke: number;
  keystroke: number;
  slowestKeystroke: number;
  narrowedKeystroke: number;
  longestSlice: number;
  countsTotal: number;
  slices: number;
};

async function sample(file: string): Promise<Sample> {
  const texts = readStoredTexts(file);
  const launches = joinLaunches(asJoinInputs(loadStored(texts, joinInputNames).values));
  const offsetMs = dayKeyOffsetMs(false, new Date(now));

  gc?.();
  const [dayKeys, dayKeysMs] = timed(() => buildDayKeyMap(launches, offsetMs));
  // The plain form, Date and its ISO text per launch, for scale.
  gc?.();
  const [, plainMs] = timed(() => {
    const map = new Map<number, string>();
    for (const launch of launches) {
      const ms = Date.parse(launch.liftoffTime ?? '') + offsetMs;
      if (Number.isFinite(ms)) map.set(launch.id, new Date(ms).toISOString().slice(0, 10));
    }
    return map;
  });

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
          date: [new Date(now - 400 * 86_400_000).toISOString(), new Date(now).toISOString()],
        }
      : { ...defaultLaunchFilterObject },
    favoriteLocations: {},
    favoriteAgencies: {},
    dayKeys,
  });
  const typing = (narrowed: boolean) =>
    keystrokes.map((text) => {
      gc?.();
      return timed(() => filterLaunches(launches, listInputs(text, narrowed)))[1];
    });
  const plain = typing(false);
  const narrowed = typing(true);

  // Per-day counts: each slice timed as the event loop runs it.
  gc?.();
  const sliceTimes: number[] = [];
  const timedSlice = (fn: () => void) => {
    const start = performance.now();
    fn();
    sliceTimes.push(performance.now() - start);
  };
  const begin = performance.now();
  let run: ReturnType<typeof buildLaunchesByDay> | undefined;
  timedSlice(() => {
    run = buildLaunchesByDay(launches, {
      offsetMs,
      defer: (next) => setTimeout(() => timedSlice(next), 0),
    });
  });
  await run?.result;

  // The lists as the tab hands them over: day keys left to the first pass under a date
  // filter, which builds them (the rest of that pass is warm by now).
  const lazy = lazyDayKeys(launches, offsetMs);
  gc?.();
  const [, firstDatePass] = timed(() =>
    filterLaunches(launches, { ...listInputs('', true), dayKeys: lazy }),
  );
  return {
    dayKeys: dayKeysMs,
    firstDatePass,
    plainDayKeys: plainMs,
    firstKeystroke: plain[0],
    keystroke: median(plain),
    slowestKeystroke: Math.max(...plain),
    narrowedKeystroke: median(narrowed),
    longestSlice: Math.max(...sliceTimes),
    countsTotal: performance.now() - begin,
    slices: sliceTimes.length,
  };
}

async function main(): Promise<void> {
  const [file] = process.argv.slice(2);
  if (file) {
    if (!gc) throw new Error('Run with node --expose-gc');
    console.log(JSON.stringify(await sample(file)));
    return;
  }
  const stored = await storedTextsFile(LAUNCHES);
  const rows: [string, keyof Sample, string, number?][] = [
    ['day-key map', 'dayKeys', 'goal ≤ 2 ms', 2],
    ['day-key map, plain Date and ISO text per launch', 'plainDayKeys', 'for scale'],
    [
      'first pass under a date filter, day keys built in it',
      'firstDatePass',
      'none without a date filter',
    ],
    ['first search keystroke, both lists rebuilt', 'firstKeystroke', 'goal ≤ 4 ms', 4],
    ['search keystroke (median of one word typed)', 'keystroke', 'goal ≤ 4 ms', 4],
    ['slowest keystroke of the word', 'slowestKeystroke', 'goal ≤ 4 ms', 4],
    ['keystroke with status, recovery and date filters', 'narrowedKeystroke', 'goal ≤ 4 ms', 4],
    [
      'per-day counts: longest slice',
      'longestSlice',
      `one frame, ${frameMs.toFixed(1)} ms`,
      frameMs,
    ],
    ['per-day counts: first slice to delivery', 'countsTotal', 'dots hidden until then'],
  ];
  for (const zone of zones) {
    const samples = inFreshProcesses<Sample>(__filename, [stored], PROCESSES, { TZ: zone });
    console.log(
      `Launches tab, ${LAUNCHES} launches, TZ=${zone}: ${samples.length} fresh processes (${samples[0].slices} count slices)`,
    );
    console.log(`  ${''.padEnd(50)}${'min'.padStart(9)}${'median'.padStart(9)} ms`);
    for (const [label, field, goalText, goal] of rows) {
      const values = samples.map((s) => s[field]);
      const typical = median(values);
      const mark = goal === undefined ? goalText : `${goalText}: ${verdict(typical, goal)}`;
      console.log(
        `  ${label.padEnd(50)}${min(values).toFixed(3).padStart(9)}${typical.toFixed(3).padStart(9)}    ${mark}`,
      );
    }
  }
}

void main();
