/*
 * The start's data spine, measured as a start runs it: each sample is a fresh process that
 * reads the stored texts (those the app keeps after a refresh against the local server) and,
 * once and cold, parses and checks each stored list of the launch join in turn and then joins
 * them. Compared with parsing alone, min and median over the processes:
 *   - the join against parsing its inputs (goal ≤ 1.20);
 *   - the whole start (parse, check, join) against parsing alone (goal ≤ 2.50);
 *   - the join's cost per launch from 8,000 to 80,000 launches (goal ≤ 1.50; 1.00 is linear);
 *   - checking the launch list's 8,000-launch answer against parsing its text (goal ≤ 1.00).
 */
import { performance } from 'node:perf_hooks';

import { checkValue } from '../api/check';
import { listEnvelope, WireBasicLaunchSchema } from '../api/records';
import { joinLaunches } from '../state/joins/launches';
import {
  asJoinInputs,
  gc,
  inFreshProcesses,
  joinInputNames,
  loadStored,
  median,
  minMedianTable,
  readStoredTexts,
  storedTextsFile,
  timed,
  verdict,
} from './support';
import { generateDataset } from '../server/data/generate';

const PROCESSES = 7;

type StartSample = { launches: number; parse: number; check: number; join: number };
type CheckSample = { check: number; parse: number };

function startSample(file: string): StartSample {
  const texts = readStoredTexts(file);
  gc?.();
  const { values, phases } = loadStored(texts, joinInputNames);
  const inputs = asJoinInputs(values);
  const [joined, join] = timed(() => joinLaunches(inputs));
  return { launches: joined.length, ...phases, join };
}

/** The launch list's answer as it arrives: parsed, then checked, both cold. */
function checkSample(launches: number): CheckSample {
  const { lists } = generateDataset({ now: new Date('2030-01-01T00:00:00Z'), launches, seed: 1 });
  const text = JSON.stringify({ list: lists.launches, last_update: '2030-01-01T00:00:00Z' });
  const schema = listEnvelope(WireBasicLaunchSchema);
  gc?.();
  const start = performance.now();
  const parsed: unknown = JSON.parse(text);
  const parse = performance.now() - start;
  const [checked, check] = timed(() => checkValue(schema, parsed));
  if (!checked.ok) throw new Error('answer refused');
  return { check, parse };
}

const { header, row } = minMedianTable(38);

async function main(): Promise<void> {
  const [mode, arg] = process.argv.slice(2);
  if (mode) {
    if (!gc) throw new Error('Run with node --expose-gc');
    console.log(JSON.stringify(mode === 'check' ? checkSample(Number(arg)) : startSample(arg)));
    return;
  }

  const bySize = new Map<number, StartSample[]>();
  for (const size of [8_000, 80_000]) {
    const file = await storedTextsFile(size);
    bySize.set(size, inFreshProcesses<StartSample>(__filename, ['start', file], PROCESSES));
  }
  for (const [size, samples] of bySize) {
    console.log(
      `start at ${size} launches (${samples[0].launches} joined): ${samples.length} fresh processes, each cold`,
    );
    header();
    row(
      'parse the stored lists (ms)',
      samples.map((s) => s.parse),
    );
    row(
      'check them (ms)',
      samples.map((s) => s.check),
    );
    row(
      'join them (ms)',
      samples.map((s) => s.join),
    );
    row(
      'whole start (ms)',
      samples.map((s) => s.parse + s.check + s.join),
    );
    row(
      'join / parse',
      samples.map((s) => s.join / s.parse),
      size === 8_000 ? 1.2 : undefined,
    );
    row(
      'check / parse',
      samples.map((s) => s.check / s.parse),
    );
    row(
      'whole start / parse',
      samples.map((s) => (s.parse + s.check + s.join) / s.parse),
      size === 8_000 ? 2.5 : undefined,
    );
  }
  const perLaunch = (samples: StartSample[]) =>
    median(samples.map((s) => s.join)) / samples[0].launches;
  const small = bySize.get(8_000)!;
  const large = bySize.get(80_000)!;
  const growth = perLaunch(large) / perLaunch(small);
  console.log(
    `  join cost per launch, 80,000 against 8,000 (medians): ${growth.toFixed(2)}× (1.00 is linear; goal ≤ 1.50: ${verdict(growth, 1.5)})`,
  );

  const checks = inFreshProcesses<CheckSample>(__filename, ['check', '8000'], PROCESSES);
  console.log(
    `\nthe 8,000-launch answer as it arrives: ${checks.length} fresh processes, each cold`,
  );
  header();
  row(
    'parse (ms)',
    checks.map((s) => s.parse),
  );
  row(
    'check (ms)',
    checks.map((s) => s.check),
  );
  row(
    'check / parse',
    checks.map((s) => s.check / s.parse),
    1,
  );
}

void main();
