/*
 * Data spine benchmark, as ratios measured side by side:
 *   - the launch join against JSON.parse of the stored text of all its inputs (goal ≤ 1.2),
 *     at 8,000 and 80,000 launches, and the join's cost per launch from one to the other
 *     (goal ≤ 1.5; past the young generation's size the collector's work per object grows);
 *   - checking an 8,000-launch answer against JSON.parse of the same text (goal ≤ 1).
 * Each measurement runs in a fresh process, so one cannot warm up or fill the heap for
 * another; inside it the two sides take turns, each sample after a full garbage collection,
 * and the medians are compared.
 */
import { execFileSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { checkValue } from '../api/check';
import { expandBasicLaunch, withLocationKey } from '../api/process';
import {
  AgencySchema,
  BasicLaunchSchema,
  LandingZoneSchema,
  LaunchStatusSchema,
  listEnvelope,
  PadSchema,
  RecoverySchema,
  RocketConfigSchema,
  WireBasicLaunchSchema,
} from '../api/records';
import type { Pad, WireBasicLaunch } from '../api/records';
import { listOf } from '../api/schema';
import { generateDataset } from '../server/data/generate';
import { joinLaunches } from '../state/joins/launches';
import { toStoredText } from '../state/storedJson';
import type { LaunchJoinInputs } from '../state/types';

type Sample = { a: number; b: number };
type Result = { launches: number; a: number; b: number };

const gc = (globalThis as { gc?: () => void }).gc;

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

function timed(run: () => unknown): number {
  gc?.();
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Alternates the two sides, dropping the first rounds while the compiler settles. */
function alternate(rounds: number, a: () => unknown, b: () => unknown): Sample {
  const warmUp = 5;
  const as: number[] = [];
  const bs: number[] = [];
  for (let round = 0; round < warmUp + rounds; round += 1) {
    const ta = timed(a);
    const tb = timed(b);
    if (round >= warmUp) {
      as.push(ta);
      bs.push(tb);
    }
  }
  return { a: median(as), b: median(bs) };
}

function dataset(launches: number) {
  return generateDataset({ now: new Date('2030-01-01T00:00:00Z'), launches, seed: 1 }).lists;
}

const storedSchemas = {
  launches: listOf(BasicLaunchSchema),
  statuses: listOf(LaunchStatusSchema),
  pads: listOf(PadSchema),
  configs: listOf(RocketConfigSchema),
  recoveries: listOf(RecoverySchema),
  landingZones: listOf(LandingZoneSchema),
  agencies: listOf(AgencySchema),
};

/** The join's cost against parsing what it reads, with the inputs as a start leaves them. */
function measureJoin(count: number): Result {
  const lists = dataset(count);
  const texts: Record<keyof LaunchJoinInputs, string> = {
    launches: toStoredText((lists.launches as WireBasicLaunch[]).map(expandBasicLaunch)) ?? '',
    statuses: toStoredText(lists.statuses) ?? '',
    pads: toStoredText((lists.pads as Pad[]).map(withLocationKey)) ?? '',
    configs: toStoredText(lists.configs) ?? '',
    recoveries: toStoredText(lists.recoveries) ?? '',
    landingZones: toStoredText(lists.landingzones) ?? '',
    agencies: toStoredText(lists.agencies) ?? '',
  };
  const parseAll = () => Object.values(texts).map((text) => JSON.parse(text) as unknown);
  const inputs = {} as Record<string, unknown>;
  for (const [name, text] of Object.entries(texts)) {
    const checked = checkValue(storedSchemas[name as keyof typeof storedSchemas], JSON.parse(text));
    if (!checked.ok) throw new Error(`stored ${name} refused`);
    inputs[name] = checked.value;
  }
  const joinInputs = inputs as LaunchJoinInputs;
  const rounds = count > 20_000 ? 11 : 31;
  const { a: join, b: parse } = alternate(rounds, () => joinLaunches(joinInputs), parseAll);
  return { launches: joinInputs.launches.length, a: join, b: parse };
}

/** Checking the launch list's answer against parsing its text. */
function measureCheck(count: number): Result {
  const text = JSON.stringify({ list: dataset(count).launches, last_update: 'x' });
  const schema = listEnvelope(WireBasicLaunchSchema);
  let parsed: unknown = JSON.parse(text);
  const { a: check, b: parse } = alternate(
    31,
    () => {
      if (!checkValue(schema, parsed).ok) throw new Error('answer refused');
    },
    () => (parsed = JSON.parse(text)),
  );
  return { launches: count, a: check, b: parse };
}

function inFreshProcess(mode: string, count: number): Result {
  const out = execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', __filename, mode, String(count)],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return JSON.parse(out.trim().split('\n').pop() ?? '') as Result;
}

const verdict = (value: number, goal: number) => (value <= goal ? 'ok' : 'over the goal');
const ms = (value: number) => value.toFixed(2).padStart(9);

function main(): void {
  const [mode, count] = process.argv.slice(2);
  if (mode) {
    if (!gc) throw new Error('Run with node --expose-gc');
    const result = mode === 'check' ? measureCheck(Number(count)) : measureJoin(Number(count));
    console.log(JSON.stringify(result));
    return;
  }

  const joins = [8_000, 80_000].map((size) => inFreshProcess('join', size));
  console.log('launch join against JSON.parse of its stored inputs (medians, goal ≤ 1.20)');
  console.log(' launches  join (ms)  parse (ms)  join/parse');
  for (const { launches, a, b } of joins) {
    const ratio = a / b;
    console.log(
      `${String(launches).padStart(9)}  ${ms(a)}   ${ms(b)}  ${ratio.toFixed(2).padStart(10)}  ${verdict(ratio, 1.2)}`,
    );
  }
  const [small, large] = joins;
  const growth = large.a / large.launches / (small.a / small.launches);
  console.log(
    `join cost per launch, ${large.launches} against ${small.launches}: ${growth.toFixed(2)}× (goal ≤ 1.50, 1.00 is linear) ${verdict(growth, 1.5)}`,
  );

  const check = inFreshProcess('check', 8_000);
  const ratio = check.a / check.b;
  console.log(
    `\nchecking the ${check.launches}-launch answer: ${check.a.toFixed(2)} ms, JSON.parse ${check.b.toFixed(2)} ms, check/parse ${ratio.toFixed(2)} (goal ≤ 1.00) ${verdict(ratio, 1)}`,
  );
}

main();
