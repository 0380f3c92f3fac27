import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import devSettings from '../config/dev-settings.json';
import { artifactsDir, launchBrowser, startApp, type RunningApp } from './support';

// The flight simulation in the browser: the terrain globe drawn offline from the local
// server, the ribbon of a past launch at pitch 55 and its path line at pitch 0, and the alert
// for a simulation that has nothing to show.

type WireLaunch = { i: number; t: string };
type FullLaunch = {
  id: number;
  name: string;
  simulation?: number;
  status: { id: number };
  recoveries?: unknown[];
  rocket_config?: { stages?: number; strap_ons?: number };
};
type Globe = {
  loaded(): boolean;
  isMoving(): boolean;
  jumpTo(options: Record<string, unknown>): void;
  getPitch(): number;
  getLayoutProperty(layer: string, name: string): unknown;
  queryTerrainElevation(position: [number, number]): number | null;
  getStyle(): { terrain?: unknown; projection?: { type: string } };
};

const headers = { 'X-API-KEY': devSettings.apiKey };

async function api<T>(base: string, route: string): Promise<T> {
  const response = await fetch(`${base}/api/locked/${route}`, { headers });
  assert.equal(response.status, 200, route);
  return (await response.json()) as T;
}

/** The launches of the last weeks and the next day that name a simulation. */
async function simulatedLaunches(base: string): Promise<FullLaunch[]> {
  const { list } = await api<{ list: WireLaunch[] }>(base, 'launches/');
  const now = Date.now();
  const near = list.filter(
    (launch) =>
      Date.parse(launch.t) > now - 40 * 86_400_000 && Date.parse(launch.t) < now + 86_400_000,
  );
  const records = await Promise.all(
    near.map((launch) => api<FullLaunch>(base, `launches/${launch.i}/`)),
  );
  return records.filter((record) => record.simulation != null);
}

/**
 * Waits until the globe has drawn everything it asked for: loaded and still, as its 'idle'
 * event tells (polled, so a moment that passed before the wait counts too).
 */
async function globeIdle(page: Page): Promise<void> {
  await page.locator('[data-globe-state="loaded"]').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => {
      const globe = (
        document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
      ).orvantaGlobe;
      return globe.loaded() && !globe.isMoving();
    },
    undefined,
    { timeout: 120_000, polling: 200 },
  );
}

/** Moves the globe's camera as a gesture would, then waits until it has drawn. */
async function tilt(page: Page, pitch: number): Promise<void> {
  await page.evaluate((p) => {
    const globe = (
      document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
    ).orvantaGlobe;
    globe.jumpTo({ pitch: p });
  }, pitch);
  await page.waitForTimeout(300);
  await globeIdle(page);
}

function layerShown(page: Page, layer: string): Promise<unknown> {
  return page.evaluate((id) => {
    const globe = (
      document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
    ).orvantaGlobe;
    return globe.getLayoutProperty(id, 'visibility');
  }, layer);
}

/** Pixels of the screenshot within a small distance of an RGB colour. */
function pixelsNear(png: PNG, [r, g, b]: [number, number, number], tolerance = 40): number {
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (
      Math.abs(png.data[i] - r) <= tolerance &&
      Math.abs(png.data[i + 1] - g) <= tolerance &&
      Math.abs(png.data[i + 2] - b) <= tolerance
    ) {
      count += 1;
    }
  }
  return count;
}

async function snap(page: Page, name: string): Promise<PNG> {
  const buffer = await page.screenshot();
  writeFileSync(path.join(artifactsDir, `${name}.png`), buffer);
  return PNG.sync.read(buffer);
}

const purple: [number, number, number] = [0x7d, 0x4b, 0xd6];

describe('flight simulation in the browser', () => {
  let app: RunningApp;
  let browser: Browser;
  let launches: FullLaunch[];

  before(async () => {
    app = await startApp();
    browser = await launchBrowser();
    launches = await simulatedLaunches(app.url);
  });
  after(async () => {
    await browser?.close();
    await app?.close();
  });

  /** A phone-sized page that fails on any request to a host other than the local server. */
  async function openPage(colorScheme: 'light' | 'dark', route: string) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      colorScheme,
    });
    const foreign: string[] = [];
    const origin = new URL(app.url).origin;
    await context.route('**/*', (request) => {
      const url = request.request().url();
      if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
        return request.continue();
      }
      foreign.push(url);
      return request.abort();
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/map/terrain/')) tiles.push(request.url());
    });
    await page.goto(app.url + route);
    return { page, errors, foreign, tiles };
  }

  /** Opens the launch's details and its "Flight Simulation" entry. */
  async function openSimulation(page: Page, launch: FullLaunch): Promise<void> {
    const entry = page.getByText('Flight Simulation', { exact: true });
    await entry.first().waitFor({ timeout: 30_000 });
    await entry.first().click();
    await page.getByRole('heading', { name: launch.name }).first().waitFor({ timeout: 20_000 });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws the past launch's ribbon at pitch 55 and its line at pitch 0 (${colorScheme})`, async () => {
      // The past launch with recoveries whose stage 2 coasts long: about 900 samples.
      let past: FullLaunch | undefined;
      for (const launch of launches) {
        if (launch.status.id <= 5 || (launch.recoveries?.length ?? 0) === 0) continue;
        const simulation = await api<{ stages: { stageNumber: number; telemetry: unknown[] }[] }>(
          app.url,
          `simulations/${launch.simulation}/`,
        );
        const upper = simulation.stages.find((stage) => stage.stageNumber === 2);
        if ((upper?.telemetry.length ?? 0) >= 900) past = launch;
      }
      assert.ok(past, 'a past launch with recoveries and a simulation');
      const { page, errors, foreign, tiles } = await openPage(
        colorScheme,
        `/launches/details/${past.id}`,
      );
      await openSimulation(page, past);
      await globeIdle(page);
      // The overview flight ends pitched.
      await page.waitForTimeout(2500);
      await globeIdle(page);

      // The globe: a globe projection with terrain from the server's tiles, relief on land.
      const globe = await page.evaluate(() => {
        const map = (
          document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
        ).orvantaGlobe;
        const style = map.getStyle();
        return {
          projection: style.projection?.type,
          terrain: style.terrain != null,
          // Florida's interior, and the open Atlantic east of it.
          land: map.queryTerrainElevation([-81.3, 28.3]),
          sea: map.queryTerrainElevation([-70, 28.5]),
        };
      });
      assert.equal(globe.projection, 'globe');
      assert.ok(globe.terrain);
      assert.ok(tiles.length > 0, 'terrain tiles were asked for');
      assert.ok(
        (globe.land ?? 0) > (globe.sea ?? 0),
        `land ${globe.land} stands above sea ${globe.sea}`,
      );

      await tilt(page, 55);
      assert.equal(await layerShown(page, '3DLineLayer'), 'visible');
      assert.equal(await layerShown(page, '2DLineLayer'), 'none');
      const pitched = await snap(page, `flight-simulation-3d-${colorScheme}`);
      const ribbonPixels = pixelsNear(pitched, purple);
      assert.ok(ribbonPixels > 300, `the purple ribbon shows (${ribbonPixels} pixels)`);
      // Land and sea both show: the globe is drawn, not left blank.
      const land = pixelsNear(pitched, [0x3d, 0x4b, 0x2c], 30);
      assert.ok(land > 1000, `land shows (${land} pixels)`);

      await tilt(page, 0);
      assert.equal(await layerShown(page, '3DLineLayer'), 'none');
      assert.equal(await layerShown(page, '2DLineLayer'), 'visible');
      const flat = await snap(page, `flight-simulation-2d-${colorScheme}`);
      const linePixels = pixelsNear(flat, purple, 30);
      assert.ok(linePixels > 100, `the purple path line shows (${linePixels} pixels)`);

      assert.deepEqual(foreign, [], 'nothing is asked of any other host');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('draws a flight across the date line in one piece', async () => {
    const candidates = await Promise.all(
      launches.map(async (launch) => ({
        launch,
        pad: (await api<{ pad?: { longitude?: number } }>(app.url, `launches/${launch.id}/`)).pad,
      })),
    );
    const across = candidates.find(({ pad }) => Math.abs((pad?.longitude ?? 0) - 177.86) < 0.01);
    assert.ok(across, 'a simulated launch from 177.86° E');
    const { page, errors, foreign } = await openPage(
      'dark',
      `/launches/details/${across.launch.id}`,
    );
    await openSimulation(page, across.launch);
    await page.locator('[data-globe-state="loaded"]').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2500);
    // Over the date line, pitched, looking along the flight (east).
    await page.evaluate(() => {
      const globe = (
        document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
      ).orvantaGlobe;
      globe.jumpTo({ center: [180, -40], zoom: 3, pitch: 55, bearing: 90 });
    });
    await page.waitForTimeout(300);
    await globeIdle(page);
    const pitched = await snap(page, 'flight-simulation-date-line');
    const ribbonPixels = pixelsNear(pitched, purple);
    assert.ok(ribbonPixels > 300, `the purple ribbon shows (${ribbonPixels} pixels)`);
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('tells the user when a simulation has nothing to show', async () => {
    // The one whose stages its rocket does not name: every stage is dropped by the cleaning.
    const candidates = launches.filter((launch) => launch.status.id > 5);
    let unnamed: FullLaunch | undefined;
    for (const launch of candidates) {
      const simulation = await api<{ stages: { stageNumber: number }[] }>(
        app.url,
        `simulations/${launch.simulation}/`,
      );
      if (simulation.stages.every((stage) => stage.stageNumber > 4 && stage.stageNumber < 100)) {
        unnamed = launch;
      }
    }
    assert.ok(unnamed, 'a simulation whose stages are all unnamed');
    const { page, errors, foreign } = await openPage('light', `/launches/details/${unnamed.id}`);
    await openSimulation(page, unnamed);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Simulation not available').waitFor({ timeout: 20_000 });
    // The screen stays on its opening view of the globe, without a ribbon.
    await globeIdle(page);
    await snap(page, 'flight-simulation-unavailable');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(
        () =>
          (
            document.querySelector('[data-globe-state]') as unknown as {
              orvantaGlobe: { querySourceFeatures(id: string): unknown[] };
            }
          ).orvantaGlobe.querySourceFeatures('3DLineSource').length,
      ),
      0,
    );
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
