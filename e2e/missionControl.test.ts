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

/** The globe at rest with the camera at `pitch` and, when given, facing `bearing`. */
async function cameraRests(page: Page, pitch: number, bearing?: number): Promise<void> {
  await page.waitForFunction(
    ([wantPitch, wantBearing]) => {
      const map = (
        document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
      ).orvantaGlobe;
      const turn = wantBearing === null ? 0 : ((map.getBearing() - wantBearing + 540) % 360) - 180;
      return (
        map.loaded() &&
        !map.isMoving() &&
        Math.abs(map.getPitch() - wantPitch) < 0.5 &&
        Math.abs(turn) < 1
      );
    },
    [pitch, bearing ?? null] as const,
    { timeout: 20_000, polling: 200 },
  );
}

/** The overview flight (pitch 60) has come to rest. */
const overviewShown = (page: Page) => cameraRests(page, 60);

/** The centre of an element, clicked as a finger would (the map's overlays sit over a canvas). */
async function tap(page: Page, role: 'button' | 'tab', name: string): Promise<void> {
  const target = page.getByRole(role, { name, exact: true }).first();
  await target.waitFor({ timeout: 20_000 });
  const box = await target.boundingBox();
  assert.ok(box, `${name} is on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Polls `check` every 100 ms until it holds, failing after `ms`. */
async function until(what: string, check: () => Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`${what} within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The settings sheet, open and come to rest at its height (about 60 % of the screen). */
async function openSettings(page: Page) {
  // A sheet that has just closed keeps its backdrop a moment longer.
  await page.locator('[aria-label="Bottom sheet backdrop"]').waitFor({
    state: 'detached',
    timeout: 5000,
  });
  await tap(page, 'button', 'Map Settings');
  const sheet = page.getByTestId('map-settings');
  await sheet.waitFor();
  // A tap while the screen is still busy with what came before may go unseen: a person taps
  // again when nothing moves.
  await until(
    'the settings sheet sets off',
    async () => ((await sheet.boundingBox())?.y ?? 915) < 915,
    4000,
  ).catch(() => tap(page, 'button', 'Map Settings'));
  let last = NaN;
  await until(
    'the settings sheet comes to rest open',
    async () => {
      const top = (await sheet.boundingBox())?.y ?? NaN;
      const still = Math.abs(top - last) < 0.5;
      last = top;
      return still && top < 915 * 0.55;
    },
    10_000,
  ).catch((error: Error) => {
    throw new Error(`${error.message} (its top at ${last})`);
  });
  return sheet;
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
  async function openSimulation(
    launch: FullLaunch,
    colorScheme: 'light' | 'dark',
    time?: number,
    geolocation?: { latitude: number; longitude: number },
  ) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      colorScheme,
      ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
    });
    const page = await context.newPage();
    if (time !== undefined) await page.clock.install({ time });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${app.url}/launches/details/${launch.id}`);
    const entry = page.getByText('Flight Simulation', { exact: true }).first();
    await entry.waitFor({ timeout: 30_000 });
    await entry.click({ timeout: 60_000 });
    await page.getByRole('heading', { name: launch.name }).first().waitFor({ timeout: 20_000 });
    await globeIdle(page);
    return { page, errors };
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`plays the past launch from PREVIEW, changes speed and pauses on a drag (${colorScheme})`, async () => {
      const { page, errors } = await openSimulation(past, colorScheme, serverNow);
      await page.getByRole('button', { name: 'PREVIEW' }).first().waitFor();
      await overviewShown(page);
      await screenshot(page, `mission-control-preview-${colorScheme}`);
      await tap(page, 'button', 'Play Simulation');
      await page.getByRole('button', { name: 'Pause Simulation' }).waitFor({ timeout: 10_000 });
      let altitude: string | null = null;
      await until(
        'the altitude readout climbs',
        async () => {
          altitude = await readout(page, 'readout-altitude');
          return altitude !== 'Altitude 0.0 Kilometers';
        },
        15_000,
      );
      assert.match(altitude ?? '', /^Altitude [\d.,]+K? Kilometers$/);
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
      // 50 simulated seconds take one second at 50x (five at 10x).
      const before = await offset();
      await until(
        'at 50x the scrubber runs 50 s',
        async () => (await offset()) - before > 50,
        4000,
      );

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
    await overviewShown(page);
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
    await overviewShown(page);
    const compass = page.getByRole('button', { name: /^Launching / });
    const strip = page.getByTestId('compass-strip').last();
    const stripInBox = async () => {
      const [outer, inner] = [await compass.boundingBox(), await strip.boundingBox()];
      return !!outer && !!inner && inner.y + inner.height <= outer.y + outer.height + 0.5;
    };
    await compass.click();
    await cameraRests(page, 0, 0);
    assert.ok(await stripInBox(), 'north up, "Launching" and the direction fit the compass');
    await compass.click();
    const heading = past.heading ?? 0;
    await cameraRests(page, 55, heading);
    // Facing, the grown rose leaves no room for the strip: it fades rather than being cut.
    await until(
      'the strip fits or has faded',
      async () =>
        (await stripInBox()) ||
        (await strip.evaluate((element) => getComputedStyle(element).opacity)) === '0',
    );
    await screenshot(page, 'mission-control-compass-heading');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps map style and looping from the settings sheet across a reload; Follow Me without location does not stick', async () => {
    const { page, errors } = await openSimulation(past, 'dark', serverNow);
    const sheet = await openSettings(page);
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
    await sheet.locator('[aria-label="Styled"][aria-selected="true"]').waitFor({ timeout: 5000 });
    await sheet.getByRole('switch').click();
    await until('looping is on', () => sheet.getByRole('switch').isChecked());

    // Location refused: the follow mode goes back and the user is told why.
    await tap(page, 'button', 'Follow Me');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Location Not Available').waitFor({ timeout: 15_000 });
    await screenshot(page, 'mission-control-location-denied');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await openSettings(page);
    assert.equal(
      await sheet.getByRole('button', { name: 'Follow Me' }).getAttribute('aria-selected'),
      'false',
    );

    await page.reload();
    await page.goto(`${app.url}/launches/details/${past.id}`);
    await page.getByText('Flight Simulation', { exact: true }).first().click();
    await page.getByRole('heading', { name: past.name }).first().waitFor({ timeout: 30_000 });
    await openSettings(page);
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

  it('slides the data panel out and back with a drag, and the controls make way for it', async () => {
    const { page, errors } = await openSimulation(past, 'light', serverNow);
    const panel = page.getByTestId('data-panel');
    const compass = page.getByRole('button', { name: /^Launching / });
    const left = async () => (await panel.boundingBox())?.x ?? NaN;
    const top = async () => (await compass.boundingBox())?.y ?? NaN;
    // Collapsed, only the panel's rightmost 200 points show: the countdown and the chevron.
    const width = (await panel.boundingBox())?.width ?? 0;
    assert.equal(Math.round(await left()), 200 - width);
    const columnTop = await top();
    const drag = async (dx: number) => {
      const box = await panel.boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      const x = box.x + box.width - 100;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 12 });
      await page.mouse.up();
    };
    const settles = (x: number) =>
      until(`the panel rests at ${x}`, async () => Math.abs((await left()) - x) < 1);

    await drag(120);
    await settles(0);
    await page.getByRole('button', { name: 'Collapse' }).waitFor({ timeout: 5000 });
    // The expanded panel would cover the compass: the column moves down under it.
    await until('the column moves down', async () => Math.abs((await top()) - columnTop - 96) < 1);
    await screenshot(page, 'mission-control-panel-expanded');

    // A short drag springs back; a long one to the left collapses the panel again.
    await drag(-20);
    await settles(0);
    await drag(-120);
    await settles(200 - width);
    await page.getByRole('button', { name: 'Expand' }).waitFor({ timeout: 5000 });
    assert.ok(Math.abs((await top()) - columnTop) < 1, 'the column is back in place');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('follows the position the browser reports once Follow Me is allowed', async () => {
    const here = { latitude: 47.3769, longitude: 8.5417 };
    const { page, errors } = await openSimulation(past, 'light', serverNow, here);
    const sheet = await openSettings(page);
    await tap(page, 'button', 'Follow Me');
    await page.waitForFunction(
      () => {
        const sheet = document.querySelector('[data-testid="map-settings"]');
        return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight;
      },
      undefined,
      { timeout: 5000 },
    );
    // The camera comes to rest over the position, with the position's dot on the map.
    await page
      .locator('[data-testid="user-position"]')
      .waitFor({ state: 'attached', timeout: 15_000 });
    await page.waitForFunction(
      (at) => {
        const map = (
          document.querySelector('[data-globe-state]') as unknown as {
            orvantaGlobe: { getCenter(): { lng: number; lat: number }; isMoving(): boolean };
          }
        ).orvantaGlobe;
        const center = map.getCenter();
        return (
          !map.isMoving() &&
          Math.abs(center.lng - at.longitude) < 0.01 &&
          Math.abs(center.lat - at.latitude) < 0.01
        );
      },
      here,
      { timeout: 20_000, polling: 200 },
    );
    assert.equal(await page.getByRole('dialog').count(), 0, 'no refusal is shown');
    await openSettings(page);
    assert.equal(
      await sheet.getByRole('button', { name: 'Follow Me' }).getAttribute('aria-selected'),
      'true',
    );
    await screenshot(page, 'mission-control-follow-me');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // Headless Chromium draws the globe and composites the page in software: every map frame the
  // main thread commits waits there until SwiftShader has drawn the frame and read it back, and
  // those waits alone reach hundreds of milliseconds on a loaded machine. The check bounds what
  // each long task did: its CPU time (page code, layout, the map's own script) and any pixels
  // page code read back from the GPU, the stall that a marker's terrain check once made.
  it('plays 20 s at 50x without a long task over 50 ms of work once the map has loaded', async () => {
    const { page, errors } = await openSimulation(past, 'light');
    await overviewShown(page);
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
    const waited = tasks.reduce((sum, task) => sum + task.gpuWait, 0);
    console.log(
      `20 s at 50x: ${tasks.length} long tasks, longest ${longest((task) => task.duration)} ms;` +
        ` ${Math.round(waited)} ms of them waiting on the GPU process;` +
        ` most work in one ${longest((task) => task.work)} ms`,
    );
    assert.deepEqual(
      tasks
        .filter((task) => task.work > 50)
        .map(
          (task) =>
            `${Math.round(task.duration)} ms: ${Math.round(task.work)} ms working, ${Math.round(task.gpuWait)} ms waiting on the GPU`,
        ),
      [],
      'no long task works over 50 ms',
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
