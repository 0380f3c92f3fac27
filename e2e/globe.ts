import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import devSettings from '../config/dev-settings.json';
import { artifactsDir, launchBrowser, startApp, type RunningApp } from './support';

// What the flight simulation's browser tests share: the launches that name a simulation, a
// page that refuses every host but the local server, and waits on the globe's own state.

type WireLaunch = { i: number; t: string };
export type FullLaunch = {
  id: number;
  name: string;
  simulation?: number;
  status: { id: number };
  recoveries?: unknown[];
  rocket_config?: { stages?: number; strap_ons?: number };
};

const headers = { 'X-API-KEY': devSettings.apiKey };

export async function api<T>(base: string, route: string): Promise<T> {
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

/** The pitch the overview flight ends at (see the mission control's overview camera). */
const overviewPitch = 60;

/** The globe's map, as the test build hangs it on its container. */
type Globe = {
  loaded(): boolean;
  isMoving(): boolean;
  jumpTo(options: Record<string, unknown>): void;
  getPitch(): number;
  once(event: 'idle', listener: () => void): void;
  triggerRepaint(): void;
};

/** Waits until the globe has loaded its style and first tiles. */
export async function globeLoaded(page: Page): Promise<void> {
  await page.locator('[data-globe-state="loaded"]').waitFor({ timeout: 60_000 });
}

/**
 * Waits until the globe has drawn a whole frame of its present state: everything asked for
 * loaded, nothing moving. A repaint is asked for, so an 'idle' from before this call cannot
 * stand in for it.
 */
export async function globeDrawn(page: Page): Promise<void> {
  await globeLoaded(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const globe = (
          document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
        ).orvantaGlobe;
        const timer = setTimeout(() => reject(new Error('the globe never came to rest')), 120_000);
        globe.once('idle', () => {
          clearTimeout(timer);
          resolve();
        });
        globe.triggerRepaint();
      }),
  );
}

/**
 * Waits until the overview flight that opens a simulation has ended, pitched, so that it
 * cannot take the camera back from a later move. Its tiles may still be on their way.
 */
export async function overviewFlown(page: Page): Promise<void> {
  await globeLoaded(page);
  await page.waitForFunction(
    (pitch) => {
      const globe = (
        document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
      ).orvantaGlobe;
      return Math.abs(globe.getPitch() - pitch) < 0.01 && !globe.isMoving();
    },
    overviewPitch,
    { timeout: 60_000, polling: 100 },
  );
}

/** Moves the globe's camera at once, as a gesture's end would. */
export async function jumpGlobe(page: Page, camera: Record<string, unknown>): Promise<void> {
  await page.evaluate((options) => {
    const globe = (
      document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: Globe }
    ).orvantaGlobe;
    globe.jumpTo(options);
  }, camera);
}

/** Pixels of the screenshot within a small distance of an RGB colour. */
export function pixelsNear(png: PNG, [r, g, b]: [number, number, number], tolerance = 40): number {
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

export async function snap(page: Page, name: string): Promise<PNG> {
  const buffer = await page.screenshot();
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(path.join(artifactsDir, `${name}.png`), buffer);
  return PNG.sync.read(buffer);
}

/** The ribbon's and the path line's colour. */
export const purple: [number, number, number] = [0x7d, 0x4b, 0xd6];

export type GlobeSession = {
  readonly app: RunningApp;
  /** The simulated launches near today. */
  readonly launches: FullLaunch[];
  /** A phone-sized page that fails on any request to a host other than the local server. */
  openPage(
    colorScheme: 'light' | 'dark',
    route: string,
  ): Promise<{ page: Page; errors: string[]; foreign: string[]; tiles: string[] }>;
};

/** Starts the app and a browser for the enclosing suite and stops both after it. */
export function useGlobeSession(): GlobeSession {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;
  let launches: FullLaunch[] | undefined;

  before(async () => {
    app = await startApp();
    browser = await launchBrowser();
    launches = await simulatedLaunches(app.url);
  });
  after(async () => {
    await browser?.close();
    await app?.close();
  });

  return {
    get app() {
      if (!app) throw new Error('The app is not running yet');
      return app;
    },
    get launches() {
      if (!launches) throw new Error('The app is not running yet');
      return launches;
    },
    async openPage(colorScheme, route) {
      if (!browser || !app) throw new Error('The browser is not running yet');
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
    },
  };
}

/**
 * Opens the launch's details and its "Flight Simulation" entry. The bounds are wide: the
 * screen and the map library load on first use, which takes long on a busy machine.
 */
export async function openSimulation(page: Page, launch: FullLaunch): Promise<void> {
  const entry = page.getByText('Flight Simulation', { exact: true });
  await entry.first().waitFor({ timeout: 60_000 });
  await entry.first().click();
  await page.getByRole('heading', { name: launch.name }).first().waitFor({ timeout: 60_000 });
}
