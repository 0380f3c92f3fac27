import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { watchLongTasks, type LongTask } from './longTasks';
import { overviewShown, tap, useControlsSession } from './missionControl';

// The frames of a fast playback of the flight simulation, in the browser against the local
// server: they must leave the page free to answer. On a large phone's screen, as the bound was
// measured. The check reads the main thread's CPU time, which a machine busy to its last core
// stretches: the test run starts this file after the Android build's busiest start.

describe('flight simulation frames', () => {
  const session = useControlsSession();

  // Headless Chromium draws the globe and composites the page in software: every map frame the
  // main thread commits waits there until SwiftShader has drawn the frame and read it back, and
  // those waits alone reach hundreds of milliseconds on a loaded machine. The check bounds what
  // each long task did: its CPU time (page code, layout, the map's own script) and any pixels
  // page code read back from the GPU, the stall that a marker's terrain check once made.
  // A task's CPU time also stretches when every core of the machine is busy (four browsers and
  // a build beside this one): a play that shows a task over the bound is played once more on a
  // fresh page, and a task over it in both plays is the app's.
  it('plays 20 s at 50x without a long task over 50 ms of work once the map has loaded', async () => {
    let over = await playAndWatch();
    if (over.length > 0) {
      console.log(`over the bound in the first play (${over.join('; ')}): playing again`);
      over = await playAndWatch();
    }
    assert.deepEqual(over, [], 'no long task works over 50 ms');
  });

  /** One 20 s play at 50x on a fresh page: the long tasks that worked over 50 ms. */
  async function playAndWatch(): Promise<string[]> {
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
    assert.deepEqual(errors, []);
    await page.context().close();
    return tasks
      .filter((task) => task.work > 50)
      .map(
        (task) =>
          `${Math.round(task.duration)} ms: ${Math.round(task.work)} ms working, ${Math.round(task.gpuWait)} ms waiting on the GPU`,
      );
  }
});
