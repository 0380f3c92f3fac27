import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { nextLaunches, waitForFeed } from './feed';
import { useAppSession } from './support';
import { readUntil } from './waits';

describe('the start-up notification check in the browser', () => {
  const session = useAppSession();

  it('asks the push stand-in once per start, not on every visit of Home', async () => {
    const [first] = await nextLaunches(session.app.url);
    const { page, errors } = await session.openPage();
    let asked = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/opened-notification')) {
        asked += 1;
      }
    });
    // Counted from the very start of a fresh page.
    await page.reload();
    await waitForFeed(page, first);
    await readUntil(
      async () => asked,
      (count) => count > 0,
    );
    // A second check would follow within a moment.
    await page.waitForTimeout(1500);
    assert.equal(asked, 1, 'one check at start');

    for (let visit = 0; visit < 2; visit += 1) {
      for (const name of ['Launches', 'Home']) {
        await page.getByRole('tab', { name }).first().click();
        await page.getByRole('tab', { name, selected: true }).first().waitFor();
      }
      // A check on the visit would go out as Home shows.
      await page.waitForTimeout(600);
    }
    assert.equal(asked, 1, 'no further check after visits of Home');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
