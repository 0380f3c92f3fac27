import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot, startApp, type RunningApp } from './support';

describe('the app in the browser', () => {
  let app: RunningApp;
  let browser: Browser;

  before(async () => {
    app = await startApp();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the five tabs and launches from the server (${colorScheme})`, async () => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        colorScheme,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(app.url);

      for (const label of ['Home', 'Launches', 'Vehicles', 'Starship', 'Settings']) {
        await page.getByRole('tab', { name: label }).first().waitFor();
      }

      const names = (await fetchJSON(app.url, 'launches/')) as { list: { n: string }[] };
      const firstName = names.list[0].n;
      await page.getByText(firstName, { exact: true }).first().waitFor({ timeout: 20_000 });

      await screenshot(page, `home-${colorScheme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('stored data in the browser', () => {
  let app: RunningApp;
  let browser: Browser;

  before(async () => {
    app = await startApp();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.close();
  });

  it('keeps showing the stored launches after a reload when the server fails', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const names = (await fetchJSON(app.url, 'launches/')) as { list: { n: string }[] };
    const firstName = names.list[0].n;

    await page.goto(app.url);
    await page.getByText(firstName, { exact: true }).first().waitFor({ timeout: 20_000 });

    app.control.setFault({ path: 'launches/', status: 503 });
    try {
      await page.reload();
      await page.getByText('Error fetching data', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByText(firstName, { exact: true }).first().waitFor();
      await page.waitForTimeout(600); // the banner's slide-in
      await screenshot(page, 'home-stored-after-failure');
    } finally {
      app.control.clearFault();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});

async function fetchJSON(base: string, path: string): Promise<unknown> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/${path}`, { headers: { 'X-API-KEY': apiKey } });
  return response.json();
}
