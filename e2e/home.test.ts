import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { nextLaunchName, screenshot, useAppSession } from './support';

describe('the app in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the five tabs and launches from the server (${colorScheme})`, async () => {
      const { page, errors } = await session.openPage({ colorScheme });
      for (const label of ['Home', 'Launches', 'Vehicles', 'Starship', 'Settings']) {
        await page.getByRole('tab', { name: label }).first().waitFor();
      }
      const name = await nextLaunchName(session.app.url);
      await page.getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });

      await screenshot(page, `home-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('keeps showing the stored launches after a reload when the server fails', async () => {
    const { page, errors } = await session.openPage();
    const name = await nextLaunchName(session.app.url);
    await page.getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });

    session.app.control.setFault({ path: 'changes/', status: 503 });
    try {
      await page.reload();
      await page.getByText('Error fetching data', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByText(name, { exact: true }).first().waitFor();
      await page.waitForTimeout(600); // the banner's slide-in
      await screenshot(page, 'home-stored-after-failure');
    } finally {
      session.app.control.clearFault();
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
