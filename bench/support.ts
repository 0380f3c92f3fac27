// What the benchmarks share: the stored texts a phone holds after a refresh against the local
// server, read back as a start reads them, and samples taken in fresh processes.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gunzipSync } from 'node:zlib';
import type * as v from 'valibot';

import devSettings from '../config/dev-settings.json';
import { checkValue } from '../api/check';
import { expandBasicLaunch, processArticle, processEvent, withLocationKey } from '../api/process';
import {
  AgencySchema,
  BasicLaunchSchema,
  LandingZoneSchema,
  LaunchStatusSchema,
  listEnvelope,
  PadSchema,
  RecoverySchema,
  RocketConfigSchema,
  StoredArticleSchema,
  StoredEventSchema,
  WireArticleSchema,
  WireBasicLaunchSchema,
  WireEventSchema,
} from '../api/records';
import type { Article, Event } from '../api/records';
import { listOf } from '../api/schema';
import { generateDataset } from '../server/data/generate';
import { startServer } from '../server/server';
import { reviveDates, toStoredText } from '../state/storedJson';
import { cleanSimulation } from '../screens/missionControl/simulationData';
import { stageNamesFor } from '../screens/missionControl/stageNames';
import type { LaunchJoinInputs } from '../state/types';

export const gc = (globalThis as { gc?: () => void }).gc;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const min = (values: readonly number[]) => Math.min(...values);

export function timed<T>(run: () => T): [T, number] {
  const start = performance.now();
  const value = run();
  return [value, performance.now() - start];
}

export const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'MISSED');

/** The stored lists, in the order a start reads them (the launch join's inputs first). */
type StoredList = {
  key: string;
  path: string;
  wire: v.GenericSchema;
  stored: v.GenericSchema;
  process?: (element: never) => unknown;
  dateFields?: readonly string[];
};

const storedLists = {
  launches: {
    key: 'allBasicLaunchesState',
    path: 'launches/',
    wire: WireBasicLaunchSchema,
    stored: BasicLaunchSchema,
    process: expandBasicLaunch,
  },
  statuses: {
    key: 'allStatusesState',
    path: 'statuses/',
    wire: LaunchStatusSchema,
    stored: LaunchStatusSchema,
  },
  pads: {
    key: 'allPadsState',
    path: 'pads/',
    wire: PadSchema,
    stored: PadSchema,
    process: withLocationKey,
  },
  configs: {
    key: 'allRocketConfigsState',
    path: 'configs/',
    wire: RocketConfigSchema,
    stored: RocketConfigSchema,
  },
  recoveries: {
    key: 'allRecoveriesState',
    path: 'recoveries/',
    wire: RecoverySchema,
    stored: RecoverySchema,
  },
  landingZones: {
    key: 'allLandingZonesState',
    path: 'landingzones/',
    wire: LandingZoneSchema,
    stored: LandingZoneSchema,
  },
  agencies: {
    key: 'allAgenciesState',
    path: 'agencies/',
    wire: AgencySchema,
    stored: AgencySchema,
  },
  events: {
    key: 'allEventsState',
    path: 'events/',
    wire: WireEventSchema,
    stored: StoredEventSchema,
    process: processEvent,
    dateFields: ['date'],
  },
  articles: {
    key: 'allArticlesState',
    path: 'articles/',
    wire: WireArticleSchema,
    stored: StoredArticleSchema,
    process: processArticle,
    dateFields: ['date'],
  },
} satisfies Record<string, StoredList>;

export type StoredName = keyof typeof storedLists;
export type StoredTexts = Record<StoredName, string>;
export const joinInputNames = [
  'launches',
  'statuses',
  'pads',
  'configs',
  'recoveries',
  'landingZones',
  'agencies',
] as const satisfies readonly StoredName[];

async function getAnswer(url: string): Promise<unknown> {
  const response = await fetch(url, {
    headers: { 'Accept-Encoding': 'gzip', 'X-API-KEY': devSettings.apiKey },
  });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const body = Buffer.from(await response.arrayBuffer());
  // fetch undoes the compression itself; a body still gzipped is undone here.
  const text = body[0] === 0x1f && body[1] === 0x8b ? gunzipSync(body).toString() : body.toString();
  return JSON.parse(text);
}

/**
 * The texts the app stores for its lists after a refresh against the local server at
 * `launches` launches: each answer checked and processed as the client does, then written
 * as the shared records write themselves. Kept in a file, so fresh processes only read it.
 */
export async function storedTextsFile(launches: number): Promise<string> {
  const dir = path.join(tmpdir(), 'orvanta-bench');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `stored-${launches}.json`);
  if (existsSync(file)) return file;
  const server = await startServer({
    port: 0,
    apiKey: devSettings.apiKey,
    launches,
    seed: 1,
    now: new Date('2030-01-01T00:00:00Z'),
  });
  try {
    const texts = {} as StoredTexts;
    for (const [name, list] of Object.entries(storedLists) as [StoredName, StoredList][]) {
      const answer = await getAnswer(`${server.url}/api/locked/${list.path}`);
      const checked = checkValue(listEnvelope(list.wire), answer);
      if (!checked.ok) throw new Error(`${list.path} refused: ${checked.issue()}`);
      const elements = (checked.value as { list: unknown[] }).list;
      const processed = list.process
        ? elements.map((element) => list.process!(element as never)).filter((e) => e !== undefined)
        : elements;
      texts[name] = toStoredText(processed, list.dateFields) ?? '';
    }
    writeFileSync(file, JSON.stringify(texts));
  } finally {
    await server.close();
  }
  return file;
}

export function readStoredTexts(file: string): StoredTexts {
  return JSON.parse(readFileSync(file, 'utf8')) as StoredTexts;
}

// Each list's schema, made when the module loads, as the app's stored readers make theirs
// (state/storedChecks.ts cannot load outside the app: it reports through the crash reporter).
const readers = new Map<StoredName, v.GenericSchema>(
  Object.entries(storedLists).map(([name, list]: [string, StoredList]) => [
    name as StoredName,
    listOf(list.stored),
  ]),
);

/**
 * One stored list as a start reads it (state/storedChecks.ts): the list checked with its
 * record schema, and the date fields of events and articles revived.
 */
export function readStored(name: StoredName, parsed: unknown): unknown[] {
  const list: StoredList = storedLists[name];
  const checked = checkValue(readers.get(name)!, parsed);
  if (!checked.ok) throw new Error(`stored ${list.key} refused`);
  const rows = checked.value as Record<string, unknown>[];
  const dates = list.dateFields;
  return dates ? rows.filter((row) => reviveDates(row, dates)) : rows;
}

export type StartPhases = { parse: number; check: number };

/** Parses and checks the named stored lists one after another, as the records load. */
export function loadStored<N extends StoredName>(
  texts: StoredTexts,
  names: readonly N[],
): { values: Record<N, unknown[]>; phases: StartPhases } {
  const values = {} as Record<N, unknown[]>;
  const phases = { parse: 0, check: 0 };
  for (const name of names) {
    const [parsed, parseMs] = timed(() => JSON.parse(texts[name]) as unknown);
    const [value, checkMs] = timed(() => readStored(name, parsed));
    phases.parse += parseMs;
    phases.check += checkMs;
    values[name] = value;
  }
  return { values, phases };
}

export const asJoinInputs = (values: Record<(typeof joinInputNames)[number], unknown[]>) =>
  values as unknown as LaunchJoinInputs;
export type FeedLists = { events: Event[]; articles: Article[] };

/**
 * Runs `script` with `args` in `count` fresh node processes, one after another, and returns
 * the JSON each printed last.
 */
export function inFreshProcesses<T>(
  script: string,
  args: readonly string[],
  count: number,
  env: Record<string, string> = {},
): T[] {
  const results: T[] = [];
  for (let i = 0; i < count; i += 1) {
    const out = execFileSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', script, ...args],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
        env: { ...process.env, ...env },
      },
    );
    results.push(JSON.parse(out.trim().split('\n').pop() ?? '') as T);
  }
  return results;
}

export const ms = (value: number, width = 9) => value.toFixed(2).padStart(width);

/** A min and median table: the header once, then one row per measurement, an optional goal on the median. */
export function minMedianTable(labelWidth: number) {
  return {
    header: () =>
      console.log(`  ${''.padEnd(labelWidth)}${'min'.padStart(9)}${'median'.padStart(9)}`),
    row: (label: string, values: number[], goal?: number) => {
      const typical = median(values);
      const mark =
        goal === undefined ? '' : `  goal ≤ ${goal.toFixed(2)}: ${verdict(typical, goal)}`;
      console.log(`  ${label.padEnd(labelWidth)}${ms(min(values))}${ms(typical)}${mark}`);
    },
  };
}

/** The sample launch whose stage 2 coasts long (about 900 samples), the ribbon benches' worst case. */
export function longStageSimulation() {
  const data = generateDataset({ now: new Date('2026-03-14T15:09:26.000Z'), seed: 7 });
  const simulation = [...data.simulations.keys()]
    .map((id) => cleanSimulation(data.simulations.get(id)!, stageNamesFor({ stages: 2 })))
    .find((cleaned) =>
      cleaned?.simulationData.stages.some((s) => s.stageNumber === 2 && s.telemetry.length >= 900),
    );
  if (!simulation) throw new Error('No simulation with a long stage 2 in the sample data');
  return simulation;
}
