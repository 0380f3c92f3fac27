import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import devSettings from '../config/dev-settings.json';
import { watchLongTasks, type LongTask } from './longTasks';
import { launchBrowser, screenshot, startApp, type RunningApp } from './support';

// The flight simulation's controls in the browser against the local server, on a clock set to
// the server's own: preview playback, speeds, scrubbing, live mode, the compass, the settings
// sheet and Follow Me without the location permission.

type WireLaunch = { i: number; t: string };
type FullLaunch = {
  id: number;
  name: string;
  simulation?: number;
  heading?: number;
  status: { id: number };
};
type Globe = { getPitch(): number; getBearing(): number; loaded(): boolean; isMoving(): boolean };

const headers = { 'X-API-KEY': devSettings.apiKey };
const minute = 60_000;

async function api<T>(base: string, route: string): Promise<T> {
  const response = await fetch(`${base}/api/locked/${route}`, { headers });
  assert.equal(response.status, 200, route);
  return (await response.json()) as T;
}

function globe<T>(page: Page, read: (map: Globe) => T): Promise<T> {
  return page.evaluate((source) => {
    const map = (document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe })
      .orvantaGlobe;
    return (0, eval)(source)(map);
  }, read.toString());
}

async function globeIdle(page: Page): Promise<void> {
  await page.locator('[data-globe-state="loaded"]').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => {
      const map = (
        document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
      ).orvantaGlobe;
      return map.loaded() && !map.isMoving();
    },
    undefined,
    { timeout: 60_000, polling: 200 },
  );
}

/** The centre of an element, clicked as a finger would (the map's overlays sit over a canvas). */
async function tap(page: Page, role: 'button' | 'tab', name: string): Promise<void> {
  const target = page.getByRole(role, { name, exact: true }).first();
  await target.waitFor({ timeout: 20_000 });
  const box = await target.boundingBox();
  assert.ok(box, `${name} is on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const readout = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-label');

describe('flight simulation controls', () => {
  let app: RunningApp;
  let browser: Browser;
  let serverNow: number;
  let past: FullLaunch;
  let live: FullLaunch;

  before(async () => {
    serverNow = Date.now();
    app = await startApp();
    browser = await launchBrowser();
    const { list } = await api<{ list: WireLaunch[] }>(app.url, 'launches/');
    const near = list.filter(
      (launch) => Math.abs(Date.parse(launch.t) - serverNow) < 40 * 86_400_000,
    );
    const records = await Promise.all(
      near.map((launch) => api<FullLaunch>(app.url, `launches/${launch.i}/`)),
    );
    const simulated = records.filter((record) => record.simulation != null);
    // The long coast: the past launch whose stage 2 holds about 900 samples.
    for (const launch of simulated.filter((record) => record.status.id > 5)) {
      const simulation = await api<{ stages: { stageNumber: number; telemetry: unknown[] }[] }>(
        app.url,
        `simulations/${launch.simulation}/`,
      );
      const upper = simulation.stages.find((stage) => stage.stageNumber === 2);
      if ((upper?.telemetry.length ?? 0) >= 900) past = launch;
    }
    const soon = near.find((launch) => {
      const t = Date.parse(launch.t) - serverNow;
      return t > 10 * minute && t < 60 * minute;
    });
    live = simulated.find((record) => record.id === soon?.i && record.status.id <= 2)!;
    assert.ok(past, 'a past launch with a long stage 2');
    assert.ok(live, 'a launch lifting off within the hour, still upcoming');
  });
  after(async () => {
    await browser?.close();
    await app?.close();
  });

  /** The flight simulation of a launch on a phone-sized page whose clock starts at `time`. */
  async function openSimulation(launch: FullLaunch, colorScheme: 'light' | 'dark', time?: number) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      colorScheme,
    });
    const page = await context.newPage();
    if (time !== undefined) await page.clock.install({ time });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${app.url}/launches/details/${launch.id}`);
    const entry = page.getByText('Flight Simulation', { exact: true }).first();
    await entry.waitFor({ timeout: 30_000 });
    await entry.click();
    await page.getByRole('heading', { name: launch.name }).first().waitFor({ timeout: 20_000 });
    await globeIdle(page);
    return { page, errors };
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`plays the past launch from PREVIEW, changes speed and pauses on a drag (${colorScheme})`, async () => {
      const { page, errors } = await openSimulation(past, colorScheme, serverNow);
      await page.getByRole('button', { name: 'PREVIEW' }).first().waitFor();
      await page.waitForTimeout(2000);
      await screenshot(page, `mission-control-preview-${colorScheme}`);
      await tap(page, 'button', 'Play Simulation');
      await page.getByRole('button', { name: 'Pause Simulation' }).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(4000);
      const altitude = await readout(page, 'readout-altitude');
      assert.match(altitude ?? '', /^Altitude [\d.,]+K? Kilometers$/);
      assert.notEqual(altitude, 'Altitude 0.0 Kilometers');
      await screenshot(page, `mission-control-playing-${colorScheme}`);

      // The speed menu lists 50x to 1x; 50x runs the clock five times as fast as 10x.
      await tap(page, 'button', 'Playback Speed Selection');
      const menu = page.getByRole('menu', { name: 'Playback Speed' });
      await menu.waitFor();
      const entries = await menu.getByRole('menuitem').allTextContents();
      assert.deepEqual(
        entries.map((text) => /\d+x/.exec(text)?.[0]),
        ['50x', '20x', '10x', '5x', '2x', '1x'],
      );
      assert.equal(
        await menu.getByRole('menuitem', { name: '10x' }).getAttribute('aria-checked'),
        'true',
      );
      await screenshot(page, `mission-control-speeds-${colorScheme}`);
      await menu.getByRole('menuitem', { name: '50x' }).click();
      await menu.waitFor({ state: 'detached' });
      const offset = () =>
        page.getByTestId('scrubber-track').evaluate((element) => element.scrollLeft);
      const before = await offset();
      await page.waitForTimeout(2000);
      const ran = (await offset()) - before;
      assert.ok(ran > 50, `at 50x two seconds move the scrubber well over 50 s (${ran})`);

      // A drag on the track pauses playback; once the track is let go it plays on from there.
      const track = await page.getByTestId('scrubber-track').boundingBox();
      assert.ok(track);
      await page.mouse.move(track.x + track.width / 2, track.y + track.height / 2);
      const dragFrom = await offset();
      await page.mouse.wheel(-200, 0);
      await page.getByRole('button', { name: 'Play Simulation' }).waitFor({ timeout: 5000 });
      assert.ok((await offset()) < dragFrom, 'the drag moved the track back');
      assert.equal(await page.getByRole('button', { name: 'PREVIEW' }).count(), 1);
      await page.getByRole('button', { name: 'Pause Simulation' }).waitFor({ timeout: 5000 });
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('opens the launch lifting off within the hour in LIVE and starts playing at T−60 s', async () => {
    const liftoff = Date.parse((await api<{ net: string }>(app.url, `launches/${live.id}/`)).net);
    // The page's clock stands five minutes before liftoff: live mode waits on the overview.
    const { page, errors } = await openSimulation(live, 'dark', liftoff - 5 * minute);
    await page.getByRole('button', { name: 'LIVE' }).first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(2000);
    assert.equal(await page.getByRole('button', { name: 'Play Simulation' }).count(), 1);
    await screenshot(page, 'mission-control-live-waiting');
    // From T−60 s the live playback runs at 1x, counting to liftoff.
    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.fastForward(liftoff - 62_000 - pageNow);
    await page.getByRole('button', { name: 'Pause Simulation' }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('button', { name: 'LIVE' }).count(), 1);
    const clock = await page
      .getByTestId('data-panel')
      .getByTestId('countdown')
      .getAttribute('aria-label');
    assert.match(clock ?? '', /^T-MINUS 0 hours, 0 minutes, [1-5]?\d seconds$/);
    await screenshot(page, 'mission-control-live-playing');
    // The header button leaves live mode for the preview.
    await tap(page, 'button', 'LIVE');
    await page.getByRole('button', { name: 'PREVIEW' }).first().waitFor();
    await page.getByRole('button', { name: 'Play Simulation' }).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('alternates the compass between north-up flat and the launch heading at pitch 55', async () => {
    const { page, errors } = await openSimulation(past, 'light', serverNow);
    await page.waitForTimeout(2000);
    const compass = page.getByRole('button', { name: /^Launching / });
    await compass.click();
    await page.waitForTimeout(1200);
    await globeIdle(page);
    assert.deepEqual(
      await globe(page, (map) => [Math.round(map.getPitch()), Math.round(map.getBearing())]),
      [0, 0],
    );
    await compass.click();
    await page.waitForTimeout(1200);
    await globeIdle(page);
    const heading = past.heading ?? 0;
    const [pitch, bearing] = await globe(page, (map) => [map.getPitch(), map.getBearing()]);
    assert.equal(Math.round(pitch), 55);
    assert.ok(
      Math.abs(((bearing - heading + 540) % 360) - 180) < 1,
      `bearing ${bearing} faces ${heading}`,
    );
    await screenshot(page, 'mission-control-compass-heading');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps map style and looping from the settings sheet across a reload; Follow Me without location does not stick', async () => {
    const { page, errors } = await openSimulation(past, 'dark', serverNow);
    await tap(page, 'button', 'Map Settings');
    const sheet = page.getByTestId('map-settings');
    await sheet.waitFor();
    await page.waitForTimeout(600);
    const height = await sheet.evaluate((element) => element.getBoundingClientRect().height);
    assert.ok(
      height > 0.45 * 915 && height <= 0.6 * 915,
      `the sheet is about 60 % high (${height})`,
    );
    assert.equal(
      await sheet.getByRole('button', { name: 'Satellite Labeled' }).getAttribute('aria-selected'),
      'true',
    );
    await sheet.getByText('0 seconds').waitFor();
    await screenshot(page, 'mission-control-settings-dark');
    await tap(page, 'button', 'Styled');
    assert.equal(
      await sheet.getByRole('button', { name: 'Styled' }).getAttribute('aria-selected'),
      'true',
    );
    await sheet.getByRole('switch').click();

    // Location refused: the follow mode goes back and the user is told why.
    await tap(page, 'button', 'Follow Me');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Location Not Available').waitFor({ timeout: 15_000 });
    await screenshot(page, 'mission-control-location-denied');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await tap(page, 'button', 'Map Settings');
    await sheet.waitFor();
    assert.equal(
      await sheet.getByRole('button', { name: 'Follow Me' }).getAttribute('aria-selected'),
      'false',
    );

    await page.reload();
    await page.goto(`${app.url}/launches/details/${past.id}`);
    await page.getByText('Flight Simulation', { exact: true }).first().click();
    await page.getByRole('heading', { name: past.name }).first().waitFor({ timeout: 30_000 });
    await tap(page, 'button', 'Map Settings');
    await sheet.waitFor();
    assert.equal(
      await sheet.getByRole('button', { name: 'Styled' }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await sheet.getByRole('switch').isChecked(), true);
    // Escape closes the sheet: it slides off the bottom of the screen.
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => {
        const sheet = document.querySelector('[data-testid="map-settings"]');
        return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight;
      },
      undefined,
      { timeout: 5000 },
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // Headless Chromium draws the globe and composites the page in software: every map frame the
  // main thread commits waits there until SwiftShader has drawn the frame and read it back, and
  // those waits alone reach hundreds of milliseconds on a loaded machine. They take no CPU time
  // on the main thread, so the check bounds the time each long task worked: page code, layout,
  // and the map's own script.
  it('plays 20 s at 50x without a long task over 50 ms of work once the map has loaded', async () => {
    const { page, errors } = await openSimulation(past, 'light');
    await tap(page, 'button', 'Play Simulation');
    await page.getByRole('button', { name: 'Pause Simulation' }).waitFor({ timeout: 10_000 });
    await tap(page, 'button', 'Playback Speed Selection');
    await page.getByRole('menuitem', { name: '50x' }).click();
    await page.getByRole('menu', { name: 'Playback Speed' }).waitFor({ state: 'detached' });
    const watch = await watchLongTasks(page);
    const offset = () =>
      page.getByTestId('scrubber-track').evaluate((element) => element.scrollLeft);
    const from = await offset();
    // 20 s of playback, counted on the page's own clock.
    const started = await page.evaluate(() => performance.now());
    await page.waitForFunction((t0) => performance.now() - t0 >= 20_000, started, {
      timeout: 40_000,
      polling: 500,
    });
    const tasks = await watch.stop();
    assert.ok((await offset()) - from > 200, 'the playback ran through the watch');
    const longest = (read: (task: LongTask) => number) =>
      Math.round(Math.max(0, ...tasks.map(read)));
    const waited = tasks.reduce((sum, task) => sum + task.compositorWait, 0);
    console.log(
      `20 s at 50x: ${tasks.length} long tasks, longest ${longest((task) => task.duration)} ms;` +
        ` the compositor waited ${Math.round(waited)} ms in them for frames;` +
        ` most work in one ${longest((task) => task.work)} ms`,
    );
    assert.deepEqual(
      tasks
        .filter((task) => task.work > 50)
        .map((task) => `${Math.round(task.duration)} ms, ${Math.round(task.work)} ms working`),
      [],
      'no long task works over 50 ms',
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
