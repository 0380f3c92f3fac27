import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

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

// The flight simulation in the browser at its edges: a flight across the date line, and the
// alert for a simulation that has nothing to show.

describe('flight simulation edge cases in the browser', () => {
  const session = useGlobeSession();

  it('draws a flight across the date line without a break', async () => {
    const candidates = await Promise.all(
      session.launches.map(async (launch) => ({
        launch,
        pad: (
          await api<{ pad?: { longitude?: number } }>(session.app.url, `launches/${launch.id}/`)
        ).pad,
      })),
    );
    const across = candidates.find(({ pad }) => Math.abs((pad?.longitude ?? 0) - 177.86) < 0.01);
    assert.ok(across, 'a simulated launch from 177.86° E');
    const { page, errors, foreign } = await session.openPage(
      'dark',
      `/launches/details/${across.launch.id}`,
    );
    await openSimulation(page, across.launch);
    // The overview flight first, so that it cannot take the camera back afterwards.
    await overviewFlown(page);
    // Over the date line, pitched, looking along the flight (east).
    await jumpGlobe(page, { center: [180, -40], zoom: 3, pitch: 55, bearing: 90 });
    await globeDrawn(page);
    const pitched = await snap(page, 'flight-simulation-date-line');
    const ribbonPixels = pixelsNear(pitched, purple);
    assert.ok(ribbonPixels > 300, `the purple ribbon shows (${ribbonPixels} pixels)`);
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('tells the user when a simulation has nothing to show', async () => {
    // The one whose stages its rocket does not name: every stage is dropped by the cleaning.
    const candidates = session.launches.filter((launch) => launch.status.id > 5);
    let unnamed: FullLaunch | undefined;
    for (const launch of candidates) {
      const simulation = await api<{ stages: { stageNumber: number }[] }>(
        session.app.url,
        `simulations/${launch.simulation}/`,
      );
      if (simulation.stages.every((stage) => stage.stageNumber > 4 && stage.stageNumber < 100)) {
        unnamed = launch;
      }
    }
    assert.ok(unnamed, 'a simulation whose stages are all unnamed');
    const { page, errors, foreign } = await session.openPage(
      'light',
      `/launches/details/${unnamed.id}`,
    );
    await openSimulation(page, unnamed);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Simulation not available').waitFor({ timeout: 60_000 });
    // The screen stays on its opening view of the globe, without a ribbon.
    await globeDrawn(page);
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
