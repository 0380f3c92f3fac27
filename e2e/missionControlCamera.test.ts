import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  cameraRests,
  overviewShown,
  until,
  smallPhone,
  useControlsSession,
} from './missionControl';
import { screenshot } from './support';

// The flight simulation's camera in the browser against the local server: the compass's two
// views. The frames of a fast playback are in missionControlFrames.test.ts.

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
});
