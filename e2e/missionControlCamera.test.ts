import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { watchLongTasks, type LongTask } from './longTasks';
import {
  cameraRests,
  overviewShown,
  tap,
  until,
  smallPhone,
  useControlsSession,
} from './missionControl';
import { screenshot } from './support';

// The flight simulation's camera in the browser against the local server: the compass's two
// views, and the frames of a fast playback, which must leave the page free to answer.

describe('flight simulation camera', () => {
  // What these checks read does not depend on the screen's size.
  const session = useControlsSession(smallPhone);

  it('alternates the compass between north-up flat and the launch heading at pitch 55', async () => {
    const { page, errors } = await session.openSimulation(session.past, 'light', session.serverNow);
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
    const heading = session.past.heading ?? 0;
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

  // Headless Chromium draws the globe and composites the page in software: every map frame the
  // main thread commits waits there until SwiftShader has drawn the frame and read it back, and
  // those waits alone reach hundreds of milliseconds on a loaded machine. The check bounds what
  // each long task did: its CPU time (page code, layout, the map's own script) and any pixels
  // page code read back from the GPU, the stall that a marker's terrain check once made.
  it('plays 20 s at 50x without a long task over 50 ms of work once the map has loaded', async () => {
    const { page, errors } = await session.openSimulation(session.past, 'light');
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
