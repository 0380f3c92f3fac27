/*
 * Home feed benchmark: building the feed's sections from 8,000 joined launches, side by side
 * with the join that feeds it; and the bytes on the wire of a refresh in which nothing changed.
 */
import { request } from 'node:http';
import { performance } from 'node:perf_hooks';
import { gunzipSync } from 'node:zlib';

import devSettings from '../config/dev-settings.json';
import { expandBasicLaunch, processArticle, processEvent, withLocationKey } from '../api/process';
import type { WireArticle, WireEvent } from '../api/records';
import { startServer } from '../server/server';
import { generateDataset } from '../server/data/generate';
import { chooseDueDatasets, readChangeEntries } from '../screens/home/dataLoop/changeStamps';
import { buildHomeScreenData } from '../screens/home/feed/homeSections';
import { joinLaunches } from '../state/joins/launches';

const LAUNCHES = 8_000;
const WIRE_GOAL_BYTES = 2 * 1024;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Medians of `runs` samples of each, taken in turn so that both see the same machine. */
function sideBySide(a: () => unknown, b: () => unknown, runs: number): [number, number] {
  a();
  b();
  const as: number[] = [];
  const bs: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    let start = performance.now();
    a();
    as.push(performance.now() - start);
    start = performance.now();
    b();
    bs.push(performance.now() - start);
  }
  return [median(as), median(bs)];
}

function feedAgainstJoin(): void {
  const data = generateDataset({ now: new Date(), launches: LAUNCHES, seed: 1 });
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
  const feedInputs = {
    launches: joinLaunches(inputs),
    events: (lists.events as WireEvent[]).map(processEvent).filter((e) => e !== undefined),
    articles: (lists.articles as WireArticle[]).map(processArticle).filter((a) => a !== undefined),
  };
  const now = new Date();
  const [buildMs, joinMs] = sideBySide(
    () => buildHomeScreenData(feedInputs, now),
    () => joinLaunches(inputs),
    15,
  );
  console.log('launches  feed sections (ms)  join (ms)  sections/join');
  console.log(
    `${String(inputs.launches.length).padStart(8)}  ${buildMs.toFixed(2).padStart(18)}  ${joinMs
      .toFixed(2)
      .padStart(9)}  ${(buildMs / joinMs).toFixed(3).padStart(13)}`,
  );
}

type Exchange = { sent: number; received: number; body: unknown };

/** One GET as the app's client sends it, with the bytes that crossed the socket each way. */
function get(url: string): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { headers: { 'Accept-Encoding': 'gzip', 'X-API-KEY': devSettings.apiKey }, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text =
            res.headers['content-encoding'] === 'gzip'
              ? gunzipSync(raw).toString()
              : raw.toString();
          const socket = res.socket;
          resolve({
            sent: socket.bytesWritten,
            received: socket.bytesRead,
            body: JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

async function idleRefreshBytes(): Promise<void> {
  const server = await startServer({ port: 0, apiKey: devSettings.apiKey, launches: LAUNCHES });
  try {
    const api = `${server.url}/api/locked/`;
    // The stamps as a phone holds them after a refresh that applied every list.
    const stamps = server.control.stamps();
    const changes = await get(`${api}changes/`);
    const dates = readChangeEntries(changes.body);
    const due = dates ? chooseDueDatasets(dates, stamps) : null;
    const total = changes.sent + changes.received;
    console.log(
      `refresh with nothing changed: 1 request ("changes/"), ${String(due?.length ?? 'no')} lists due, ` +
        `${String(total)} bytes on the wire (${String(changes.sent)} sent, ${String(changes.received)} received; goal ≤ ${String(WIRE_GOAL_BYTES)})` +
        (total <= WIRE_GOAL_BYTES && due?.length === 0 ? '' : '  ← over the goal'),
    );
  } finally {
    await server.close();
  }
}

feedAgainstJoin();
void idleRefreshBytes();
