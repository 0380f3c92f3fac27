import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { promisify } from 'node:util';

import type { Page } from 'playwright-core';

import devSettings from '../config/dev-settings.json';
import { screenshot, useAppSession } from './support';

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

async function eventually<T>(what: string, read: () => Promise<T | null>, ms = 20_000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (value !== null) return value;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The push token the app stored, read from the page's own storage. */
function storedToken(page: Page): Promise<string> {
  return eventually('the stored push token', () =>
    page.evaluate(() => {
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i) ?? '';
        if (key.endsWith('fcmToken')) return localStorage.getItem(key);
      }
      return null;
    }),
  );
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

/** The first of the launches whose full record has a stats group to draw. */
async function withStats(base: string, launches: WireLaunch[]): Promise<WireLaunch | undefined> {
  for (const launch of launches) {
    const record = await api<{ stats_launch_of_year?: number }>(base, `launches/${launch.i}/`);
    if (typeof record.stats_launch_of_year === 'number' && record.stats_launch_of_year !== -1) {
      return launch;
    }
  }
  return undefined;
}

async function openFromHome(page: Page, launch: WireLaunch): Promise<void> {
  await page.getByTestId('home-launch-list').waitFor({ timeout: 20_000 });
  const card = page.getByTestId(`launch-cell-${launch.i}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('launch-details').waitFor();
}

/** The header's back link, as a person would use it. */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back$/ }).click();
  await page.getByTestId('launch-details').waitFor({ state: 'detached' });
}

const detailsTitle = (page: Page, name: string) =>
  page.getByTestId('launch-details').getByRole('heading', { name, exact: true });

describe('launch details in the browser', () => {
  const session = useAppSession();

  afterEach(() => session.app.control.clearFault());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows a cached launch at once and a fetched one once it answers (${colorScheme})`, async () => {
      const { upcoming, cached } = await sampleData(session.app.url);
      const fromCache = upcoming.slice(1).find((launch) => cached.has(launch.i));
      const uncached = upcoming.slice(1, 8).filter((launch) => !cached.has(launch.i));
      const fetched = await withStats(session.app.url, uncached);
      const pending = uncached.find((launch) => launch !== fetched);
      assert.ok(
        fromCache && fetched && pending,
        'the home list holds cached and uncached launches',
      );

      const { page, errors } = await session.openPage({ colorScheme });
      // The cached launch's own request never answers: what shows comes from the cache.
      session.app.control.setFault({ path: `launches/${fromCache.i}/`, hang: true });
      await page.getByTestId('home-launch-list').waitFor({ timeout: 20_000 });
      await eventually('the full-launch cache', async () =>
        (session.app.control.counts()['homescreen_launches/'] ?? 0) > 0 ? true : null,
      );
      await openFromHome(page, fromCache);
      await detailsTitle(page, fromCache.n).waitFor();
      await page.getByTestId('stats-group').first().waitFor({ timeout: 5000 });
      await screenshot(page, `launch-details-cached-${colorScheme}`);
      await goBack(page);

      // An uncached launch draws its card's name alone until its record comes.
      session.app.control.setFault({ path: `launches/${pending.i}/`, hang: true });
      await openFromHome(page, pending);
      await detailsTitle(page, pending.n).waitFor();
      await page.waitForTimeout(600);
      assert.equal(await page.getByRole('button', { name: 'Watch Livestream' }).count(), 0);
      assert.equal(await page.getByTestId('stats-group').count(), 0);
      await goBack(page);

      const before = session.app.control.counts()[`launches/${fetched.i}/`] ?? 0;
      await openFromHome(page, fetched);
      await detailsTitle(page, fetched.n).waitFor();
      await page.getByTestId('stats-group').first().waitFor({ timeout: 10_000 });
      assert.equal(session.app.control.counts()[`launches/${fetched.i}/`], before + 1);
      await screenshot(page, `launch-details-fetched-${colorScheme}`);
      assert.deepEqual(errors, []);
    });
  }

  it('opens /launches/details/<id>: the cached record at once, then the fetched one', async () => {
    const { upcoming, cached } = await sampleData(session.app.url);
    const fromCache = upcoming.find((launch) => cached.has(launch.i));
    assert.ok(fromCache);
    const { page, errors } = await session.openPage({ colorScheme: 'dark' });
    await page.getByTestId('home-launch-list').waitFor({ timeout: 20_000 });
    await eventually('the stored full-launch cache', () =>
      page.evaluate(() => localStorage.getItem('orvanta\\fullLaunchesCacheState')),
    );

    // While the launch's own request hangs, the link shows the stored record.
    session.app.control.setFault({ path: `launches/${fromCache.i}/`, hang: true });
    await page.goto(`${session.app.url}/launches/details/${fromCache.i}`);
    await detailsTitle(page, fromCache.n).waitFor({ timeout: 20_000 });
    await page.getByTestId('stats-group').first().waitFor({ timeout: 5000 });
    assert.ok(
      await page.getByRole('tab', { name: 'Launches', selected: true }).first().isVisible(),
    );

    session.app.control.clearFault();
    const before = session.app.control.counts()[`launches/${fromCache.i}/`] ?? 0;
    await page.reload();
    await detailsTitle(page, fromCache.n).waitFor({ timeout: 20_000 });
    await eventually('the launch request', async () =>
      (session.app.control.counts()[`launches/${fromCache.i}/`] ?? 0) > before ? true : null,
    );
    await page.getByTestId('stats-group').first().waitFor();
    await screenshot(page, 'launch-details-deep-link-dark');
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
    await page.getByRole('button', { name: 'Track Payloads' }).waitFor({ timeout: 20_000 });
    // In view without scrolling: the badge shows, and goes again 4 s later.
    const badge = page.getByTestId('new-badge-track_payloads');
    await badge.waitFor({ timeout: 5000 });
    await screenshot(page, 'launch-details-new-badge');
    await badge.waitFor({ state: 'detached', timeout: 8000 });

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
    await page.getByTestId('home-launch-list').waitFor({ timeout: 20_000 });
    await eventually('the full-launch cache', async () =>
      (session.app.control.counts()['homescreen_launches/'] ?? 0) > 0 ? true : null,
    );
    await openFromHome(page, fromCache);
    const banner = page.getByRole('alert');
    await banner.getByText('Server Error').waitFor();
    await detailsTitle(page, fromCache.n).waitFor();
    // The cached record is drawn 200 ms after opening, whenever the fault came.
    await page.getByTestId('stats-group').first().waitFor({ timeout: 5000 });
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
      await import('../screens/launches/launchDetailData');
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
    const dataMap = await page.evaluate(() =>
      localStorage.getItem('orvanta\\launchDataNotificationsState'),
    );
    assert.equal(JSON.parse(dataMap ?? '{}')[String(launch.i)], true);
    const stored = await page.evaluate(() =>
      localStorage.getItem('orvanta\\manifestNotificationsState'),
    );
    assert.equal(JSON.parse(stored ?? '{}')[String(launch.i)], true);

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
    const colour = await banner.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(colour, hexToRgb(statuses[3].color));
    await eventually('the refetch', async () =>
      (session.app.control.counts()[`launches/${launch.i}/`] ?? 0) > before ? true : null,
    );
    await screenshot(page, 'launch-details-data-update');

    // The bell again: the topic goes and the entry stays, turned off.
    await page.waitForTimeout(500);
    await bell.click();
    await eventually('the dropped topic', async () =>
      (await deviceTopics(session.app.url, token)).includes(`launch-${launch.i}`) ? null : true,
    );
    const after = await page.evaluate(() =>
      localStorage.getItem('orvanta\\manifestNotificationsState'),
    );
    assert.equal(JSON.parse(after ?? '{}')[String(launch.i)], false);
    assert.deepEqual(errors, []);
  });
});
