import assert from 'node:assert/strict';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { DatasetName } from '../api/records';
import { datasetNames } from '../server/api';
import type { ServerControl } from '../server/control';
import { assertCountdownsRun, nextLaunches, waitForFeed } from './feed';
import { launchBrowser, screenshot, startApp, useAppSession } from './support';
import { expectSoon, readUntil } from './waits';

// The refresh loop seen from the server: which requests each start makes, and what the user
// sees when the server fails or is gone.

const LIST_PATHS = datasetNames.map((name) => `${name}/`);
const STORE_PREFIX = 'orvanta\\';

/**
 * The request counts once `ready` holds of them (what the start must ask for has come, within
 * a bound) and then no request has arrived for a while (the prefetch waits a second).
 */
async function settledCounts(
  control: ServerControl,
  ready: (counts: Record<string, number>) => boolean = () => true,
  quietMs = 1800,
): Promise<Record<string, number>> {
  await readUntil(async () => control.counts(), ready, 20_000);
  let last = JSON.stringify(control.counts());
  let quietSince = Date.now();
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = JSON.stringify(control.counts());
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      break;
    }
  }
  return JSON.parse(last) as Record<string, number>;
}

/** What a first start asks for: every list, the full records of the feed, the Starship data. */
const firstStartAsked = (counts: Record<string, number>) =>
  [...LIST_PATHS, 'homescreen_launches/', 'starship_data/'].every((p) => counts[p]);

/** The given paths have been asked for. */
const asked =
  (...paths: string[]) =>
  (counts: Record<string, number>) =>
    paths.every((p) => counts[p]);

const listsRequested = (counts: Record<string, number>) =>
  LIST_PATHS.filter((p) => counts[p] !== undefined).map((p) => [p, counts[p]]);

const storedText = (page: Page, key: string) =>
  page.evaluate((fullKey) => window.localStorage.getItem(fullKey), STORE_PREFIX + key);

describe('the refresh loop against the local server', () => {
  const session = useAppSession();
  let next: Awaited<ReturnType<typeof nextLaunches>>[number];

  before(async () => {
    [next] = await nextLaunches(session.app.url);
  });

  async function firstStart(colorScheme: 'light' | 'dark' = 'light') {
    session.app.control.reset();
    const opened = await session.openPage({ colorScheme });
    await waitForFeed(opened.page, next);
    return { ...opened, counts: await settledCounts(session.app.control, firstStartAsked) };
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`requests every list once on a first start and shows the feed (${colorScheme})`, async () => {
      const { page, errors, counts } = await firstStart(colorScheme);
      await assertCountdownsRun(page);
      assert.equal(counts['changes/'], 1);
      assert.deepEqual(
        listsRequested(counts),
        LIST_PATHS.map((p) => [p, 1]),
      );
      assert.equal(counts['homescreen_launches/'], 1);
      assert.equal(counts['starship_data/'], 1);
      await screenshot(page, `loop-first-start-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('draws from the store before any answer, and then asks only "changes/"', async () => {
    const { page, errors } = await firstStart();

    session.app.control.reset();
    session.app.control.setFault({ path: 'changes/', hang: true });
    await page.reload();
    await waitForFeed(page, next, 10_000);
    // The stored feed may be drawn before the request has reached the server.
    await expectSoon(async () => session.app.control.counts(), { 'changes/': 1 });
    await screenshot(page, 'loop-stored-before-answer');

    session.app.control.reset();
    await page.reload();
    await waitForFeed(page, next, 10_000);
    assert.deepEqual(await settledCounts(session.app.control, asked('changes/')), {
      'changes/': 1,
    });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const dataset of ['events', 'agencies'] as DatasetName[]) {
    it(`fetches only ${dataset} after its stamp moved`, async () => {
      const { page, errors } = await firstStart();
      const stamp = session.app.control.bump(dataset);
      session.app.control.reset();
      await page.reload();
      const counts = await settledCounts(session.app.control, asked('changes/', `${dataset}/`));
      assert.deepEqual(listsRequested(counts), [[`${dataset}/`, 1]]);
      assert.equal(counts['changes/'], 1);
      const stamps = JSON.parse((await storedText(page, 'changes')) ?? '{}') as Record<
        string,
        string
      >;
      assert.equal(stamps[dataset], stamp);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('applies nothing when a due list answers 500, warns, and keeps the stored list', async () => {
    const { page, errors } = await firstStart();
    const stampsBefore = await storedText(page, 'changes');
    const successBefore = await storedText(page, 'lastSuccessfulFetch');
    session.app.control.bump('launches');
    session.app.control.bump('events');
    session.app.control.setFault({ path: 'events/', status: 500 });
    try {
      for (let attempt = 0; attempt < 2; attempt += 1) {
        session.app.control.reset();
        session.app.control.setFault({ path: 'events/', status: 500 });
        await page.reload();
        await page.getByText('Server Error', { exact: true }).waitFor({ timeout: 15_000 });
        await waitForFeed(page, next);
        const counts = await settledCounts(
          session.app.control,
          asked('launches/', 'events/'),
          1200,
        );
        assert.deepEqual(listsRequested(counts), [
          ['launches/', 1],
          ['events/', 1],
        ]);
        assert.equal(await storedText(page, 'changes'), stampsBefore);
        assert.equal(await storedText(page, 'lastSuccessfulFetch'), successBefore);
      }
      await screenshot(page, 'loop-server-error');
    } finally {
      session.app.control.clearFault();
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('the refresh loop with the server stopped', () => {
  let browser: Browser | undefined;
  const distDir = path.resolve(__dirname, '..', 'dist');

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`still shows the stored list and warns of the connection (${colorScheme})`, async () => {
      if (!browser) throw new Error('not started');
      const running = await startApp();
      const [next] = await nextLaunches(running.url);
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        colorScheme,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(running.url);
      await waitForFeed(page, next);
      await settledCounts(running.control, firstStartAsked);
      await running.close();

      // The app's own files stay at hand, as they do on a phone; only the API is gone.
      const origin = new URL(running.url).origin;
      await page.route(`${origin}/**`, async (route) => {
        const { pathname } = new URL(route.request().url());
        if (pathname.startsWith('/api/')) return route.continue();
        const file = path.join(distDir, pathname === '/' ? 'index.html' : pathname);
        if (file.startsWith(distDir) && existsSync(file) && statSync(file).isFile()) {
          return route.fulfill({ path: file });
        }
        return route.fulfill({ status: 404, body: '' });
      });
      await page.reload();
      await page.getByText('Error fetching data', { exact: true }).waitFor({ timeout: 15_000 });
      await waitForFeed(page, next);
      await page.waitForTimeout(600); // the banner's slide-in
      await screenshot(page, `loop-server-stopped-${colorScheme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
