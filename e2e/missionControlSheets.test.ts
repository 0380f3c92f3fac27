import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import { openSettings, tap, until, useControlsSession } from './missionControl';
import { screenshot } from './support';

// The flight simulation's panels in the browser against the local server: the settings sheet
// and what it keeps across a reload, the data panel's drag, and Follow Me with and without the
// location permission.

describe('flight simulation panels and sheets', () => {
  const session = useControlsSession();

  it('keeps map style and looping from the settings sheet across a reload; Follow Me without location does not stick', async () => {
    const { page, errors } = await session.openSimulation(session.past, 'dark', session.serverNow);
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
    await page.goto(`${session.app.url}/launches/details/${session.past.id}`);
    await page.getByText('Flight Simulation', { exact: true }).first().click();
    await page
      .getByRole('heading', { name: session.past.name })
      .first()
      .waitFor({ timeout: 30_000 });
    await openSettings(page);
    assert.equal(
      await sheet.getByRole('button', { name: 'Styled' }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await sheet.getByRole('switch').isChecked(), true);
    // Escape closes the sheet: it slides off the bottom of the screen.
    await page.keyboard.press('Escape');
    await settingsSheetGone(page);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('slides the data panel out and back with a drag, and the controls make way for it', async () => {
    const { page, errors } = await session.openSimulation(session.past, 'light', session.serverNow);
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
    const { page, errors } = await session.openSimulation(
      session.past,
      'light',
      session.serverNow,
      here,
    );
    const sheet = await openSettings(page);
    await tap(page, 'button', 'Follow Me');
    await settingsSheetGone(page);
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
});

/** Waits until the map settings sheet has slid off the bottom of the screen. */
async function settingsSheetGone(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="map-settings"]');
      return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight;
    },
    undefined,
    { timeout: 5000 },
  );
}
