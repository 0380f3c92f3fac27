import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, useAppSession } from './support';

/** The next launch (the first not yet past), which heads the home list. */
async function firstLaunchName(base: string): Promise<string> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/launches/`, {
    headers: { 'X-API-KEY': apiKey },
  });
  const { list } = (await response.json()) as { list: { n: string; s: number }[] };
  return (list.find((launch) => launch.s <= 5) ?? list[0]).n;
}

describe('the app in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the five tabs and launches from the server (${colorScheme})`, async () => {
      const { page, errors } = await session.openPage({ colorScheme });
      for (const label of ['Home', 'Launches', 'Vehicles', 'Starship', 'Settings']) {
        await page.getByRole('tab', { name: label }).first().waitFor();
      }
      const name = await firstLaunchName(session.app.url);
      await page.getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });

      await screenshot(page, `home-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('keeps showing the stored launches after a reload when the server fails', async () => {
    const { page, errors } = await session.openPage();
    const name = await firstLaunchName(session.app.url);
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
