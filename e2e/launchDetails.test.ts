import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { promisify } from 'node:util';

import type { Page } from 'playwright-core';

import devSettings from '../config/dev-settings.json';
import { eventually, storedToken } from './push';
import { screenshot, useAppSession } from './support';
import { expectSoon } from './waits';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

type WireLaunch = { i: number; n: string; s: number };
type Status = { id: number; name: string; color: string; icon_name: string };

async function api<T>(base: string, route: string): Promise<T> {
  const response = await fetch(`${base}/api/locked/${route}`, {
    headers: { 'X-API-KEY': devSettings.apiKey },
  });
  assert.equal(response.status, 200, route);
  return (await response.json()) as T;
}

/** The device's topics as the push stand-in holds them. */
async function deviceTopics(base: string, token: string): Promise<string[]> {
  const response = await fetch(`${base}/push/devices/${token}`, {
    headers: { 'X-API-KEY': devSettings.apiKey },
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { topics: string[] }).topics;
}

function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The launches of the home list, the ones in the full-launch cache, and the statuses. */
async function sampleData(base: string) {
  const launches = (await api<{ list: WireLaunch[] }>(base, 'launches/')).list;
  const cached = new Set(
    (await api<{ id: number }[]>(base, 'homescreen_launches/')).map((record) => record.id),
  );
  const statuses = (await api<{ list: Status[] }>(base, 'statuses/')).list;
  const upcoming = launches.filter((launch) => launch.s <= 5);
  return { upcoming, cached, statuses };
}

/** Waits until the feed shows and the full records of its launches are stored. */
async function waitForCache(page: Page): Promise<void> {
  await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
  await eventually('the stored full-launch cache', () =>
    page.evaluate(() => localStorage.getItem('orvanta\\fullLaunchesCacheState')),
  );
}

/**
 * The launch's own request answers two seconds late, with its name marked, so the page shows
 * which record it draws; answers whether the answer has gone out yet.
 */
/**
 * Holds the launch's answer until the test releases it (at most 30 s), then sends it renamed
 * "(fetched)": what is drawn before the release came from the cache, however slow the machine.
 */
async function answerLate(
  page: Page,
  id: number,
): Promise<{ answered: () => boolean; release: () => void }> {
  let answered = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
    setTimeout(resolve, 30_000).unref();
  });
  await page.route(`**/api/locked/launches/${id}/`, async (route) => {
    await released;
    const answer = await route.fetch();
    const record = (await answer.json()) as { name: string };
    answered = true;
    await route.fulfill({
      response: answer,
      json: { ...record, name: `${record.name} (fetched)` },
    });
  });
  return { answered: () => answered, release };
}

async function openFromHome(page: Page, launch: WireLaunch): Promise<void> {
  await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
  // The feed draws its first launch as the featured card and the others as list cards.
  const card = page
    .locator(
      `[data-testid="launch-cell-${launch.i}"], [data-testid="featured-launch-cell-${launch.i}"]`,
    )
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('launch-details').waitFor();
}

const detailsTitle = (page: Page, name: string) =>
  page.getByTestId('launch-details').getByRole('heading', { name, exact: true });

describe('launch details in the browser', () => {
  const session = useAppSession();

  afterEach(() => session.app.control.clearFault());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows a cached launch at once, then its fetched record (${colorScheme})`, async () => {
      const { upcoming, cached } = await sampleData(session.app.url);
      const launch = upcoming.slice(1).find((item) => cached.has(item.i));
      assert.ok(launch, 'the home feed shows a cached launch card');
      const { page, errors } = await session.openPage({ colorScheme });
      await waitForCache(page);
      const late = await answerLate(page, launch.i);

      await openFromHome(page, launch);
      // The cached record, while the server's answer is held back.
      await detailsTitle(page, launch.n).waitFor({ timeout: 10_000 });
      await page.getByTestId('stats-group').first().waitFor({ timeout: 10_000 });
      assert.equal(late.answered(), false);
      await screenshot(page, `launch-details-cached-${colorScheme}`);
      late.release();
      // Then the fetched one.
      await detailsTitle(page, `${launch.n} (fetched)`).waitFor({ timeout: 10_000 });
      await screenshot(page, `launch-details-fetched-${colorScheme}`);
      assert.deepEqual(errors, []);
    });
  }

  it('opens /launches/details/<id>: the cached record at once, then the fetched one', async () => {
    const { upcoming, cached } = await sampleData(session.app.url);
    const launch = upcoming.find((item) => cached.has(item.i));
    assert.ok(launch);
    const { page, errors } = await session.openPage({ colorScheme: 'dark' });
    await waitForCache(page);
    const late = await answerLate(page, launch.i);

    await page.goto(`${session.app.url}/launches/details/${launch.i}`);
    await detailsTitle(page, launch.n).waitFor({ timeout: 20_000 });
    await page.getByTestId('stats-group').first().waitFor({ timeout: 10_000 });
    assert.equal(late.answered(), false);
    assert.ok(
      await page.getByRole('tab', { name: 'Launches', selected: true }).first().isVisible(),
    );
    late.release();
    await detailsTitle(page, `${launch.n} (fetched)`).waitFor({ timeout: 10_000 });
    await screenshot(page, 'launch-details-deep-link-dark');
    assert.deepEqual(errors, []);
  });

  it("brings the feed's card up to date with the launch's record", async () => {
    const { upcoming, statuses } = await sampleData(session.app.url);
    const launch = upcoming.slice(1, 3).find((item) => item.s === 1 || item.s === 2);
    assert.ok(launch, 'the feed shows a launch that is go or to be confirmed');
    const { page, errors } = await session.openPage();
    await waitForCache(page);
    const hold = statuses[3];
    // The server's record knows more than its list: the launch is on hold.
    await page.route(`**/api/locked/launches/${launch.i}/`, async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...(await answer.json()), status: hold } });
    });
    const refreshes = session.app.control.counts()['changes/'] ?? 0;
    await openFromHome(page, launch);
    await detailsTitle(page, launch.n).waitFor();
    // The screen asked the lists to refresh, as they are behind the record.
    await eventually('a refresh', async () =>
      (session.app.control.counts()['changes/'] ?? 0) > refreshes ? true : null,
    );
    await page.getByRole('link', { name: /back$/ }).click();
    const card = page.getByTestId('home-feed').getByRole('button', { name: new RegExp(launch.n) });
    await card.getByText(`Launch ${hold.name}`).waitFor({ timeout: 10_000 });
    await screenshot(page, 'home-card-after-write-back');
    assert.deepEqual(errors, []);
  });

  it('a launch with a simulation: the source menu, Track Payloads and its NEW badge', async () => {
    const launches = (await api<{ list: WireLaunch[] }>(session.app.url, 'launches/')).list;
    let simulated: WireLaunch | undefined;
    for (const launch of launches.filter((item) => item.s <= 5).slice(0, 10)) {
      const record = await api<{ simulation?: number }>(session.app.url, `launches/${launch.i}/`);
      if (record.simulation != null) simulated = launch;
      if (simulated) break;
    }
    assert.ok(simulated, 'the sample data has a launch with a simulation');
    const { page, errors } = await session.openPage();
    // The sample data gives COSPAR ids to flown launches only; this launch's answer gets one,
    // and both videos, on its way to the page.
    await page.route(`**/api/locked/launches/${simulated.i}/`, async (route) => {
      const answer = await route.fetch();
      const record = { ...(await answer.json()), cospar_id: '2027-014' };
      record.vid_url ||= 'https://video.example/official';
      record.qmr_vid_url ||= 'https://video.example/second';
      await route.fulfill({ response: answer, json: record });
    });
    await page.goto(`${session.app.url}/launches/details/${simulated.i}`);
    const trackPayloads = page.getByRole('button', { name: 'Track Payloads' });
    await trackPayloads.waitFor({ timeout: 20_000 });
    // Below the main card and the mission it is out of view at first: no badge until the
    // screen is scrolled to it.
    const badge = page.getByTestId('new-badge-track_payloads');
    await page.waitForTimeout(500);
    assert.equal(await badge.count(), 0);
    await trackPayloads.scrollIntoViewIfNeeded();
    await badge.waitFor({ timeout: 10_000 });
    await screenshot(page, 'launch-details-new-badge');
    await page.getByRole('button', { name: 'Switch Video Source' }).scrollIntoViewIfNeeded();

    await page.getByRole('button', { name: 'Switch Video Source' }).click();
    const menu = page.getByRole('menu', { name: 'Video Source' });
    await menu.waitFor();
    const items = await menu.getByRole('menuitem').allInnerTexts();
    assert.deepEqual(
      items.map((text) => text.split('\n')[0]),
      ['Official Livestream', 'QMR Livestream', '24/7 Livestream'],
    );
    const checked = menu.getByRole('menuitem', { name: 'QMR Livestream' });
    assert.equal(await checked.getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(500); // the menu's fade
    await screenshot(page, 'launch-details-source-menu');
    await menu.getByRole('menuitem', { name: 'Official Livestream' }).click();
    await page.getByText('OFFICIAL COVERAGE').waitFor();
    assert.deepEqual(errors, []);
  });

  it('keeps the record on screen when the launch answers with a server fault', async () => {
    const { upcoming, cached } = await sampleData(session.app.url);
    const fromCache = upcoming.slice(1).find((launch) => cached.has(launch.i));
    assert.ok(fromCache);
    const { page, errors } = await session.openPage();
    session.app.control.setFault({ path: `launches/${fromCache.i}/`, status: 500 });
    await waitForCache(page);
    await openFromHome(page, fromCache);
    const banner = page.getByRole('alert');
    await banner.getByText('Server Error').waitFor();
    await detailsTitle(page, fromCache.n).waitFor();
    // The cached record is drawn 200 ms after opening, whenever the fault came.
    await page.getByTestId('stats-group').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1000);
    assert.ok((await page.getByTestId('stats-group').count()) > 0, 'the cached record stays');
    await screenshot(page, 'launch-details-server-error');
    assert.deepEqual(errors, []);
  });

  it('follows the launch by its bell and shows its data messages in the status colour', async () => {
    const { upcoming, statuses } = await sampleData(session.app.url);
    const launch = upcoming[1];
    const { page, errors } = await session.openPage();
    const token = await storedToken(page);
    await openFromHome(page, launch);

    const bell = page.getByRole('button', { name: 'Status Notifications' });
    await bell.click();
    await page.getByText('Subscribed to Launch Status Updates').waitFor();
    await eventually('the status topic', async () =>
      (await deviceTopics(session.app.url, token)).includes(`launch-${launch.i}`) ? true : null,
    );
    // Near liftoff the screen also follows the launch's data messages, by the app's own rule.
    const { dateToStartDataUpdateSubscription } =
      await import('../screens/launches/detail/launchDetailData');
    const record = await api<{ net: string; timeline_items?: { relative_time: string }[] }>(
      session.app.url,
      `launches/${launch.i}/`,
    );
    const start = dateToStartDataUpdateSubscription(
      { net: new Date(record.net), timeline_items: record.timeline_items as never },
      3,
    );
    assert.ok(start.getTime() < Date.now(), 'the second launch is within its data window');
    await eventually('the data topic', async () =>
      (await deviceTopics(session.app.url, token)).includes(`launch-data-${launch.i}`)
        ? true
        : null,
    );
    // The app stores its map once the push service's answer is back, a moment after the server
    // holds the topic.
    await eventually('the stored data topic', async () => {
      const dataMap = await page.evaluate(() =>
        localStorage.getItem('orvanta\\launchDataNotificationsState'),
      );
      return JSON.parse(dataMap ?? '{}')[String(launch.i)] === true ? true : null;
    });
    const followed = async () =>
      JSON.parse(
        (await page.evaluate(() => localStorage.getItem('orvanta\\manifestNotificationsState'))) ??
          '{}',
      )[String(launch.i)];
    await expectSoon(followed, true);

    // A data message, sent as the back end would, from the command line.
    const before = session.app.control.counts()[`launches/${launch.i}/`] ?? 0;
    const { stdout } = await run(
      'npm',
      [
        'run',
        '--silent',
        'push',
        '--',
        '--url',
        session.app.url,
        '--topic',
        `launch-${launch.i}`,
        '--type',
        'launchDataUpdate',
        '--id',
        String(launch.i),
        '--updateStatus',
        '3',
        '--description',
        'Winds aloft',
      ],
      { cwd: root },
    );
    assert.match(stdout, /1 device/);
    const banner = page.getByRole('alert');
    await banner.getByText('Winds aloft').waitFor();
    // The banner may be drawn again as it slides in: read the one that is on the page.
    await expectSoon(
      () => banner.evaluate((element) => getComputedStyle(element).backgroundColor),
      hexToRgb(statuses[3].color),
    );
    await eventually('the refetch', async () =>
      (session.app.control.counts()[`launches/${launch.i}/`] ?? 0) > before ? true : null,
    );
    await screenshot(page, 'launch-details-data-update');

    // The bell again, once no change of the following is under way: the topic goes and the
    // entry stays, turned off.
    await page.getByTestId('status-bell-spinner').waitFor({ state: 'detached' });
    await bell.click();
    await eventually('the dropped topic', async () =>
      (await deviceTopics(session.app.url, token)).includes(`launch-${launch.i}`) ? null : true,
    );
    // Stored once the push service's answer is back, a moment after the server dropped it.
    await expectSoon(followed, false);
    assert.deepEqual(errors, []);
  });
});
