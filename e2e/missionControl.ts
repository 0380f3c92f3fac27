import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import devSettings from '../config/dev-settings.json';
import { launchBrowser, startApp, type RunningApp } from './support';

// What the flight simulation's control checks share: the past launch with a long coast and the
// launch lifting off within the hour (found on the local server), phone-sized pages on a clock
// set to the server's own, and waits on the globe, the camera and the sheets.

type WireLaunch = { i: number; t: string };
export type FullLaunch = {
  id: number;
  name: string;
  simulation?: number;
  heading?: number;
  status: { id: number };
};
type Globe = { getPitch(): number; getBearing(): number; loaded(): boolean; isMoving(): boolean };

const headers = { 'X-API-KEY': devSettings.apiKey };
export const minute = 60_000;

export async function api<T>(base: string, route: string): Promise<T> {
  const response = await fetch(`${base}/api/locked/${route}`, { headers });
  assert.equal(response.status, 200, route);
  return (await response.json()) as T;
}

export async function globeIdle(page: Page): Promise<void> {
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
export async function cameraRests(page: Page, pitch: number, bearing?: number): Promise<void> {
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
export const overviewShown = (page: Page) => cameraRests(page, 60);

/** The centre of an element, clicked as a finger would (the map's overlays sit over a canvas). */
export async function tap(page: Page, role: 'button' | 'tab', name: string): Promise<void> {
  const target = page.getByRole(role, { name, exact: true }).first();
  await target.waitFor({ timeout: 20_000 });
  const box = await target.boundingBox();
  assert.ok(box, `${name} is on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Polls `check` every 100 ms until it holds, failing after `ms`. */
export async function until(what: string, check: () => Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`${what} within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The settings sheet, open and come to rest at its height (about 60 % of the screen). */
export async function openSettings(page: Page) {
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

export const readout = (page: Page, testID: string) =>
  page.getByTestId(testID).getAttribute('aria-label');

export type ControlsSession = {
  readonly app: RunningApp;
  /** The time the suite started at, the server's clock. */
  readonly serverNow: number;
  /** The past launch whose stage 2 coasts long (about 900 samples). */
  readonly past: FullLaunch;
  /** The launch lifting off within the hour, still upcoming. */
  readonly live: FullLaunch;
  /** The flight simulation of a launch on a phone-sized page whose clock starts at `time`. */
  openSimulation(
    launch: FullLaunch,
    colorScheme: 'light' | 'dark',
    time?: number,
    geolocation?: { latitude: number; longitude: number },
  ): Promise<{ page: Page; errors: string[] }>;
};

/** A small phone's screen: the software-drawn globe costs a third less to draw on it. */
export const smallPhone = { width: 360, height: 640 };

/**
 * Starts the app and a browser for the enclosing suite, finds its launches, stops both after.
 * Pages have `viewport`'s size, a large phone's unless given.
 */
export function useControlsSession(
  viewport: { width: number; height: number } = { width: 412, height: 915 },
): ControlsSession {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;
  let serverNow = 0;
  let past: FullLaunch | undefined;
  let live: FullLaunch | undefined;

  before(async () => {
    serverNow = Date.now();
    app = await startApp();
    browser = await launchBrowser();
    const base = app.url;
    const { list } = await api<{ list: WireLaunch[] }>(base, 'launches/');
    const near = list.filter(
      (launch) => Math.abs(Date.parse(launch.t) - serverNow) < 40 * 86_400_000,
    );
    const records = await Promise.all(
      near.map((launch) => api<FullLaunch>(base, `launches/${launch.i}/`)),
    );
    const simulated = records.filter((record) => record.simulation != null);
    // The long coast: the past launch whose stage 2 holds about 900 samples.
    for (const launch of simulated.filter((record) => record.status.id > 5)) {
      const simulation = await api<{ stages: { stageNumber: number; telemetry: unknown[] }[] }>(
        base,
        `simulations/${launch.simulation}/`,
      );
      const upper = simulation.stages.find((stage) => stage.stageNumber === 2);
      if ((upper?.telemetry.length ?? 0) >= 900) past = launch;
    }
    const soon = near.find((launch) => {
      const t = Date.parse(launch.t) - serverNow;
      return t > 10 * minute && t < 60 * minute;
    });
    live = simulated.find((record) => record.id === soon?.i && record.status.id <= 2);
    assert.ok(past, 'a past launch with a long stage 2');
    assert.ok(live, 'a launch lifting off within the hour, still upcoming');
  });
  after(async () => {
    await browser?.close();
    await app?.close();
  });

  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The app is not running yet');
    return value;
  };

  return {
    get app() {
      return ready(app);
    },
    get serverNow() {
      return serverNow;
    },
    get past() {
      return ready(past);
    },
    get live() {
      return ready(live);
    },
    async openSimulation(launch, colorScheme, time, geolocation) {
      const context = await ready(browser).newContext({
        viewport,
        colorScheme,
        ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
      });
      const page = await context.newPage();
      if (time !== undefined) await page.clock.install({ time });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${ready(app).url}/launches/details/${launch.id}`);
      const entry = page.getByText('Flight Simulation', { exact: true }).first();
      await entry.waitFor({ timeout: 30_000 });
      await entry.click({ timeout: 60_000 });
      await page.getByRole('heading', { name: launch.name }).first().waitFor({ timeout: 20_000 });
      await globeIdle(page);
      return { page, errors };
    },
  };
}
