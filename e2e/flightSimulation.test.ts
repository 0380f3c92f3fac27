import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  globeDrawn,
  jumpGlobe,
  openSimulation,
  overviewFlown,
  pixelsNear,
  purple,
  snap,
  useGlobeSession,
  type FullLaunch,
} from './globe';

// The flight simulation in the browser: the terrain globe drawn offline from the local
// server, the ribbon of a past launch at pitch 55 and its path line at pitch 0. The flight
// across the date line and the simulation with nothing to show are in
// flightSimulationEdges.test.ts, so the two files run side by side.

type GlobeView = {
  getLayoutProperty(layer: string, name: string): unknown;
  queryTerrainElevation(position: [number, number]): number | null;
  getStyle(): { terrain?: unknown; projection?: { type: string } };
};

/** Whether the ribbon (3D) or the path line (2D) is shown, as the globe's layers say. */
function linesShown(page: Page): Promise<{ ribbon: unknown; line: unknown }> {
  return page.evaluate(() => {
    const globe = (
      document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: GlobeView }
    ).orvantaGlobe;
    return {
      ribbon: globe.getLayoutProperty('3DLineLayer', 'visibility'),
      line: globe.getLayoutProperty('2DLineLayer', 'visibility'),
    };
  });
}

/**
 * Tilts the globe as a gesture would, then waits for the screen to switch between ribbon and
 * line (it follows the camera's pitch) and for the globe to draw the result.
 */
async function tilt(page: Page, pitch: number, ribbon: boolean): Promise<void> {
  await jumpGlobe(page, { pitch });
  await page.waitForFunction(
    (shown) => {
      const globe = (
        document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: GlobeView }
      ).orvantaGlobe;
      return globe.getLayoutProperty('3DLineLayer', 'visibility') === shown;
    },
    ribbon ? 'visible' : 'none',
    { timeout: 60_000, polling: 100 },
  );
  await globeDrawn(page);
}

describe('flight simulation in the browser', () => {
  const session = useGlobeSession();

  /** The past launch with recoveries whose stage 2 coasts long: about 900 samples. */
  async function pastLaunch(): Promise<FullLaunch | undefined> {
    let past: FullLaunch | undefined;
    for (const launch of session.launches) {
      if (launch.status.id <= 5 || (launch.recoveries?.length ?? 0) === 0) continue;
      const simulation = await api<{ stages: { stageNumber: number; telemetry: unknown[] }[] }>(
        session.app.url,
        `simulations/${launch.simulation}/`,
      );
      const upper = simulation.stages.find((stage) => stage.stageNumber === 2);
      if ((upper?.telemetry.length ?? 0) >= 900) past = launch;
    }
    return past;
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws the past launch's ribbon at pitch 55 and its line at pitch 0 (${colorScheme})`, async () => {
      const past = await pastLaunch();
      assert.ok(past, 'a past launch with recoveries and a simulation');
      const { page, errors, foreign, tiles } = await session.openPage(
        colorScheme,
        `/launches/details/${past.id}`,
      );
      await openSimulation(page, past);
      await overviewFlown(page);
      await globeDrawn(page);

      // The globe: a globe projection with terrain from the server's tiles, relief on land.
      const globe = await page.evaluate(() => {
        const map = (
          document.querySelector('[data-globe-state]') as unknown as { orvantaGlobe: GlobeView }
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

      await tilt(page, 55, true);
      assert.deepEqual(await linesShown(page), { ribbon: 'visible', line: 'none' });
      const pitched = await snap(page, `flight-simulation-3d-${colorScheme}`);
      const ribbonPixels = pixelsNear(pitched, purple);
      assert.ok(ribbonPixels > 300, `the purple ribbon shows (${ribbonPixels} pixels)`);
      // Land and sea both show: the globe is drawn, not left blank.
      const land = pixelsNear(pitched, [0x3d, 0x4b, 0x2c], 30);
      assert.ok(land > 1000, `land shows (${land} pixels)`);

      await tilt(page, 0, false);
      assert.deepEqual(await linesShown(page), { ribbon: 'none', line: 'visible' });
      const flat = await snap(page, `flight-simulation-2d-${colorScheme}`);
      const linePixels = pixelsNear(flat, purple, 30);
      assert.ok(linePixels > 100, `the purple path line shows (${linePixels} pixels)`);

      assert.deepEqual(foreign, [], 'nothing is asked of any other host');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
