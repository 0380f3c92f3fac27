/*
 * What the web build costs over the wire, measured in Chromium against the local server:
 *   - a first visit (empty cache) until the home feed has drawn its launches and the network
 *     is quiet: every byte received, by kind (goal ≤ 1.4 MB);
 *   - a reload once the data is stored, with nothing changed on the server: every request it
 *     makes, the push stand-in's included, and the bytes of each kind.
 * The transfer sizes are Chromium's own (headers and compressed bodies as received).
 * Builds the web app as users get it (no test hooks) into a temporary folder, or measures the
 * build in the folder given as the argument.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support';
import { startServer } from '../server/server';

const FIRST_VISIT_GOAL = 1.4e6;
const IDLE_DATA_GOAL = 2 * 1024;

type Transfer = { url: string; type: string; bytes: number; status: number; cached: boolean };

/** Collects every request of a page with the bytes Chromium received for it. */
async function recordTransfers(page: Page): Promise<{ session: CDPSession; done: Transfer[] }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: false });
  const open = new Map<string, Transfer>();
  const done: Transfer[] = [];
  session.on('Network.requestWillBeSent', (event) => {
    open.set(event.requestId, {
      url: event.request.url,
      type: event.type ?? 'Other',
      bytes: 0,
      status: 0,
      cached: false,
    });
  });
  session.on('Network.requestServedFromCache', (event) => {
    const transfer = open.get(event.requestId);
    if (transfer) transfer.cached = true;
  });
  session.on('Network.responseReceived', (event) => {
    const transfer = open.get(event.requestId);
    if (!transfer) return;
    transfer.status = event.response.status;
    if (event.response.fromDiskCache) transfer.cached = true;
  });
  session.on('Network.dataReceived', (event) => {
    const transfer = open.get(event.requestId);
    if (transfer) transfer.bytes += event.encodedDataLength;
  });
  const finish = (id: string, bytes?: number) => {
    const transfer = open.get(id);
    if (!transfer) return;
    if (bytes !== undefined) transfer.bytes = Math.max(transfer.bytes, bytes);
    open.delete(id);
    done.push(transfer);
  };
  session.on('Network.loadingFinished', (event) =>
    finish(event.requestId, event.encodedDataLength),
  );
  session.on('Network.loadingFailed', (event) => finish(event.requestId));
  // A stream that stays open (the push stand-in's) counts with what it received so far.
  page.on('close', () => {
    for (const id of [...open.keys()]) finish(id);
  });
  return {
    session,
    get done() {
      for (const id of [...open.keys()]) {
        const transfer = open.get(id);
        if (transfer && /\/push\/stream/.test(transfer.url)) finish(id);
      }
      return done;
    },
  } as { session: CDPSession; done: Transfer[] };
}

function kindOf(transfer: Transfer, origin: string): string {
  const url = new URL(transfer.url);
  if (url.origin !== origin) return 'elsewhere';
  if (url.pathname.startsWith('/api/')) return 'data API';
  if (url.pathname.startsWith('/push/')) return 'push stand-in';
  if (url.pathname.startsWith('/config/')) return 'remote configuration';
  if (url.pathname.startsWith('/map/')) return 'map data';
  if (url.pathname.startsWith('/images/')) return 'pictures';
  if (/\.(ttf|otf|woff2?)$/.test(url.pathname)) return 'fonts';
  if (/\.js$/.test(url.pathname)) return 'scripts';
  if (/\.css$/.test(url.pathname)) return 'style sheets';
  return 'pages and other files';
}

function table(title: string, transfers: Transfer[], origin: string): number {
  const kinds = new Map<string, { count: number; cached: number; bytes: number }>();
  for (const transfer of transfers) {
    const kind = kindOf(transfer, origin);
    const entry = kinds.get(kind) ?? { count: 0, cached: 0, bytes: 0 };
    entry.count += 1;
    if (transfer.cached) entry.cached += 1;
    entry.bytes += transfer.bytes;
    kinds.set(kind, entry);
  }
  const total = transfers.reduce((sum, transfer) => sum + transfer.bytes, 0);
  console.log(title);
  console.log(
    `  ${'kind'.padEnd(24)}${'requests'.padStart(9)}${'from cache'.padStart(12)}${'bytes'.padStart(12)}`,
  );
  for (const [kind, { count, cached, bytes }] of [...kinds].sort(
    (a, b) => b[1].bytes - a[1].bytes,
  )) {
    console.log(
      `  ${kind.padEnd(24)}${String(count).padStart(9)}${String(cached).padStart(12)}${String(bytes).padStart(12)}`,
    );
  }
  console.log(
    `  ${'total'.padEnd(24)}${String(transfers.length).padStart(9)}${String(transfers.filter((t) => t.cached).length).padStart(12)}${String(total).padStart(12)}`,
  );
  return total;
}

function userBuild(): string {
  const out = path.join(tmpdir(), 'orvanta-bench', 'web');
  mkdirSync(out, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  console.log('building the web app as users get it…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(__dirname, '..'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

async function quiet(page: Page, ms = 1500): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(ms);
}

async function main(): Promise<void> {
  const distDir = process.argv[2] ? path.resolve(process.argv[2]) : userBuild();
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error(`No web build in ${distDir}`);
  const server = await startServer({ port: 0, staticDir: distDir, control: true });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const first = await recordTransfers(page);
    await page.goto(server.url);
    await page.getByTestId('home-feed').waitFor({ timeout: 60_000 });
    await page.locator('[data-testid^="featured-launch-cell-"]').first().waitFor();
    await quiet(page);
    const firstTotal = table(
      'first visit (empty cache), until the feed is drawn and the network is quiet',
      first.done,
      server.url,
    );
    const met = firstTotal <= FIRST_VISIT_GOAL;
    console.log(
      `  first visit: ${(firstTotal / 1e6).toFixed(2)} MB over the wire, goal ≤ ${(FIRST_VISIT_GOAL / 1e6).toFixed(1)} MB: ${met ? 'met' : 'MISSED'}\n`,
    );
    await first.session.detach();

    // A reload with everything stored and nothing changed on the server.
    const again = await recordTransfers(page);
    await page.reload();
    await page.locator('[data-testid^="featured-launch-cell-"]').first().waitFor();
    await quiet(page, 3000);
    const reload = again.done;
    table('reload with the data stored and nothing changed: every request', reload, server.url);
    for (const transfer of reload) {
      const url = new URL(transfer.url);
      if (url.origin !== server.url) continue;
      const kind = kindOf(transfer, server.url);
      if (kind === 'data API' || kind === 'push stand-in' || kind === 'remote configuration') {
        console.log(
          `    ${String(transfer.status).padEnd(4)} ${url.pathname.replace(/\/push\/devices\/[^/]+/, '/push/devices/<token>')}${url.search ? '?…' : ''}  ${transfer.bytes} bytes`,
        );
      }
    }
    const data = reload.filter((transfer) => kindOf(transfer, server.url) === 'data API');
    const dataBytes = data.reduce((sum, transfer) => sum + transfer.bytes, 0);
    const lists = data.filter((transfer) => !/\/changes\/$/.test(new URL(transfer.url).pathname));
    console.log(
      `  data API on the reload: ${data.length} request(s), ${lists.length} list(s) fetched, ${dataBytes} bytes received ` +
        `(goal: no list, ≤ ${IDLE_DATA_GOAL} bytes): ${lists.length === 0 && dataBytes <= IDLE_DATA_GOAL ? 'met' : 'MISSED'}`,
    );
    if (!met) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
