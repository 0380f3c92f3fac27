/* Join benchmark: the launch join against JSON.parse of the same stored text. */
import { performance } from 'node:perf_hooks';

import { generateDataset } from '../server/data/generate';
import { expandBasicLaunch, withLocationKey } from '../api/process';
import { joinLaunches } from '../state/joins/launches';

type Row = { launches: number; joinMs: number; parseMs: number; ratio: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn: () => unknown, runs: number): number {
  fn(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function measure(count: number): Row {
  const data = generateDataset({ now: new Date(), launches: count, seed: 1 });
  const { lists } = data;
  const inputs = {
    launches: lists.launches.map(expandBasicLaunch),
    statuses: lists.statuses,
    pads: lists.pads.map(withLocationKey),
    configs: lists.configs,
    recoveries: lists.recoveries,
    landingZones: lists.landingzones,
    agencies: lists.agencies,
  };
  // What the app parses on start: every stored input of the join.
  const stored = Object.values(inputs).map((list) => JSON.stringify(list));
  const runs = count > 20_000 ? 7 : 15;
  const parseMs = time(() => stored.map((text) => JSON.parse(text)), runs);
  const joinMs = time(() => joinLaunches(inputs), runs);
  return { launches: inputs.launches.length, joinMs, parseMs, ratio: joinMs / parseMs };
}

const rows = [8_000, 80_000].map(measure);
console.log('launches  join (ms)  JSON.parse (ms)  join/parse');
for (const row of rows) {
  console.log(
    `${String(row.launches).padStart(8)}  ${row.joinMs.toFixed(2).padStart(9)}  ${row.parseMs
      .toFixed(2)
      .padStart(15)}  ${row.ratio.toFixed(2).padStart(10)}`,
  );
}
const growth = rows[1].joinMs / rows[0].joinMs / (rows[1].launches / rows[0].launches);
console.log(`join growth per launch from 8k to 80k: ${growth.toFixed(2)}× (1.00 is linear)`);
