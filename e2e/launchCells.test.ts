import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FullLaunch } from '../api/types';
import { directionFor } from '../screens/launches/compass/compassRules';
import { mountLaunchCells, stageActions } from './hooks';
import { artifactsDir, screenshot, useAppSession } from './support';
import { expectSoon, expectThat, readUntil } from './waits';

async function api<T>(base: string, path: string): Promise<T | null> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/${path}`, { headers: { 'X-API-KEY': apiKey } });
  if (response.status === 404) return null;
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

/** The first full launch of the server's data that `matches` (not every launch has one). */
async function findLaunch(
  base: string,
  matches: (launch: FullLaunch) => boolean,
): Promise<FullLaunch> {
  const envelope = await api<{ list: { i: number }[] }>(base, 'launches/');
  for (const { i } of envelope?.list ?? []) {
    const launch = await api<FullLaunch>(base, `launches/${i}/`);
    if (launch && matches(launch)) return launch;
  }
  throw new Error('No launch of the sample data fits');
}

type MapState = { bearing: number; zoom: number; land: number; wedge: number; markers: string[] };

/** Waits for the pad map to finish drawing, then reads what it drew. */
async function padMapState(page: Page): Promise<MapState> {
  await page.locator('[data-map-state="loaded"]').waitFor({ timeout: 30_000 });
  return page.evaluate(async () => {
    type LiveMap = {
      loaded(): boolean;
      isMoving(): boolean;
      once(event: string, done: () => void): void;
      getBearing(): number;
      getZoom(): number;
      queryRenderedFeatures(geometry: undefined, options: { layers: string[] }): unknown[];
      getContainer(): HTMLElement;
    };
    const host = document.querySelector('[data-map-state="loaded"]') as unknown as {
      orvantaMap: LiveMap;
    };
    const map = host.orvantaMap;
    if (!map.loaded() || map.isMoving()) await new Promise<void>((done) => map.once('idle', done));
    return {
      bearing: map.getBearing(),
      zoom: map.getZoom(),
      land: map.queryRenderedFeatures(undefined, { layers: ['land'] }).length,
      wedge: map.queryRenderedFeatures(undefined, { layers: ['ovt-polygon-fill'] }).length,
      markers: [...map.getContainer().querySelectorAll('.maplibregl-marker')].map(
        (marker) => marker.getAttribute('aria-label') ?? '',
      ),
    };
  });
}

const normalised = (bearing: number) => ((bearing % 360) + 360) % 360;

describe('detail cards of a full launch in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws a flown launch's pad map offline, its compass turns it, and its cards navigate (${colorScheme})`, async () => {
      const launch = await findLaunch(
        session.app.url,
        (l) =>
          l.status.id > 5 &&
          l.heading != null &&
          l.pad?.latitude != null &&
          (l.recoveries ?? []).some((r) => r.vehicle) &&
          l.missions.length > 0,
      );
      const pad = launch.pad!;
      const heading = launch.heading!;
      const { page, errors } = await session.openPage({ colorScheme });
      const foreign: string[] = [];
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(session.app.url) && !/^(data|blob):/.test(url)) foreign.push(url);
      });
      await page.setViewportSize({ width: 412, height: 1700 });
      await mountLaunchCells(page, launch.id);
      await page.getByTestId('launch-cells-stage').waitFor({ timeout: 20_000 });

      const northUp = await padMapState(page);
      assert.ok(northUp.land > 0, 'land is drawn from the offline data');
      assert.ok(northUp.wedge > 0, 'the trajectory wedge is drawn');
      assert.deepEqual(northUp.markers, [pad.name]);
      assert.equal(northUp.bearing, 0);
      assert.ok(Math.abs(northUp.zoom - 4.7) < 0.01);
      await page.getByText('GENERAL TRAJECTORY').waitFor();
      await page.getByText(launch.rocket_config.name, { exact: true }).first().waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `launch-cells-${colorScheme}`);

      const direction = directionFor(heading).value;
      const compass = page.getByRole('button', { name: `Launching ${direction}` });
      await compass.click();
      // The map has turned once it rests facing the heading; it may not have begun at once.
      const faces = (state: MapState) =>
        Math.abs(normalised(state.bearing) - normalised(heading)) < 0.5;
      const facing = await readUntil(() => padMapState(page), faces);
      assert.ok(
        Math.abs(normalised(facing.bearing) - normalised(heading)) < 0.5,
        `faces ${heading}°`,
      );
      assert.ok(Math.abs(facing.zoom - 10) < 0.01);
      assert.ok(facing.land + facing.wedge > 0);
      await page.waitForTimeout(400);
      await page.screenshot({
        path: path.join(artifactsDir, `launch-cells-facing-${colorScheme}.png`),
        clip: { x: 0, y: 0, width: 412, height: 420 },
      });

      await compass.click();
      await expectSoon(async () => normalised((await padMapState(page)).bearing), 0);

      await page.getByTestId('launch-pad-map-button').click();
      await page.getByTestId('recovery-cell').first().click();
      const actions = await expectThat(
        () => stageActions(page),
        (all) => ['navigate', 'push'].every((kind) => all.some((action) => action.kind === kind)),
        'the cards asked to navigate and to push',
      );
      const navigate = actions.find((action) => action.kind === 'navigate')?.detail as {
        name: string;
        params: { startingPad: { id: number } };
        pop: boolean;
      };
      assert.equal(navigate.name, 'Launch Sites');
      assert.equal(navigate.params.startingPad.id, pad.id);
      assert.equal(navigate.pop, true);
      const push = actions.find((action) => action.kind === 'push')?.detail as { name: string };
      assert.equal(push.name, 'Reusable Vehicle Details');

      assert.deepEqual(foreign, [], 'nothing is fetched from outside the local server');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('a long mission description is cut to six lines and opens for good with "Show more"', async () => {
    const launch = await findLaunch(session.app.url, (l) => l.missions.length > 0);
    const description =
      'The payload unfolds its arrays, tests its thrusters and climbs to its orbit. '.repeat(12);
    const { page, errors } = await session.openPage();
    // The sample descriptions are short; this one answer carries a long one.
    await page.route(`**/api/locked/launches/${launch.id}/`, async (route) => {
      const answer = await route.fetch();
      const record = (await answer.json()) as FullLaunch;
      record.missions[0].description = description;
      await route.fulfill({ response: answer, json: record });
    });
    await mountLaunchCells(page, launch.id);
    const text = page.getByText(description.trim(), { exact: false }).first();
    await text.waitFor({ timeout: 20_000 });
    const cut = (await text.boundingBox())!.height;
    await page.getByText('Show more', { exact: true }).click();
    const open = await expectThat(
      async () => (await text.boundingBox())!.height,
      (height) => height > cut * 1.5,
      `opened from ${cut}`,
    );
    assert.ok(open > cut * 1.5, `opened from ${cut} to ${open}`);
    assert.equal(await page.getByText('Show more', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Show Less', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a pad without coordinates has its names and no map', async () => {
    const launch = await findLaunch(session.app.url, (l) => !!l.pad && l.pad.latitude == null);
    const { page, errors } = await session.openPage();
    await mountLaunchCells(page, launch.id);
    await page.getByTestId('launch-cells-stage').waitFor({ timeout: 20_000 });
    await page.getByText(launch.pad!.name, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('launch-pad-map').count(), 0);
    assert.equal(await page.getByText('GENERAL TRAJECTORY').count(), 0);
    assert.equal(await page.getByRole('button', { name: /^Launching / }).count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
