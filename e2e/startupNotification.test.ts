import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { nextLaunches, waitForFeed } from './feed';
import { useAppSession } from './support';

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
    await page.waitForTimeout(1500);
    assert.equal(asked, 1, 'one check at start');

    for (let visit = 0; visit < 2; visit += 1) {
      await page.getByRole('tab', { name: 'Launches' }).first().click();
      await page.waitForTimeout(300);
      await page.getByRole('tab', { name: 'Home' }).first().click();
      await page.waitForTimeout(600);
    }
    assert.equal(asked, 1, 'no further check after visits of Home');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
