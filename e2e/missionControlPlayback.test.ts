import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  api,
  minute,
  overviewShown,
  readout,
  smallPhone,
  tap,
  until,
  useControlsSession,
} from './missionControl';
import { screenshot } from './support';

// The flight simulation's playback in the browser against the local server, on a clock set to
// the server's own: preview playback, speeds and scrubbing, and live mode counting to liftoff.

describe('flight simulation playback', () => {
  // What these checks read does not depend on the screen's size.
  const session = useControlsSession(smallPhone);

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`plays the past launch from PREVIEW, changes speed and pauses on a drag (${colorScheme})`, async () => {
      const { page, errors } = await session.openSimulation(
        session.past,
        colorScheme,
        session.serverNow,
      );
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
      // The pause lasts only until the track has been still a moment, which on a busy machine
      // can pass between two looks from here: the page notes the first paused state itself.
      await page.evaluate(() => {
        const seen = window as unknown as { pausedAt?: number };
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[aria-label="Play Simulation"]')) return;
          const track = document.querySelector('[data-testid="scrubber-track"]');
          seen.pausedAt = track?.scrollLeft;
          observer.disconnect();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['aria-label'],
        });
      });
      await page.mouse.wheel(-200, 0);
      const pausedAt = () =>
        page.evaluate(() => (window as unknown as { pausedAt?: number }).pausedAt);
      await until('the drag pauses playback', async () => (await pausedAt()) !== undefined, 10_000);
      assert.ok((await pausedAt())! < dragFrom, 'the drag moved the track back');
      assert.equal(await page.getByRole('button', { name: 'PREVIEW' }).count(), 1);
      await page.getByRole('button', { name: 'Pause Simulation' }).waitFor({ timeout: 10_000 });
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('opens the launch lifting off within the hour in LIVE and starts playing at T−60 s', async () => {
    const liftoff = Date.parse(
      (await api<{ net: string }>(session.app.url, `launches/${session.live.id}/`)).net,
    );
    // The page's clock stands five minutes before liftoff: live mode waits on the overview.
    const { page, errors } = await session.openSimulation(
      session.live,
      'dark',
      liftoff - 5 * minute,
    );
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
});
