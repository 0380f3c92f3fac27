import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { eventually } from './push';
import { launchBrowser, screenshot, startApp, type RunningApp } from './support';

// A new user's first minutes: choices made while the app is still setting itself up, and the
// way back from a screen that one of the app's own links opened.

type NavState = { index: number; routes: { name: string; state?: NavState }[] };
type Hooks = { selectFavoritesAlert(isLocations: boolean): void; navigationState(): NavState };

const hooks = (page: Page) =>
  page.waitForFunction(() => 'orvantaTestHooks' in window).then(() => undefined);

/** The focused tab and its stack's routes. */
async function where(page: Page): Promise<{ tab: string; stack: string[] }> {
  return page.evaluate(() => {
    const root = (
      window as unknown as { orvantaTestHooks: Hooks }
    ).orvantaTestHooks.navigationState();
    const tab = root.routes[root.index];
    return { tab: tab.name, stack: (tab.state?.routes ?? []).map((route) => route.name) };
  });
}

async function expectWhere(page: Page, path: string, tab: string, stack: string[]) {
  await page.waitForURL((url) => url.pathname === path);
  await eventually(
    `${tab} ${stack.join(' > ')}`,
    async () => {
      const at = await where(page);
      return at.tab === tab && JSON.stringify(at.stack) === JSON.stringify(stack) ? true : null;
    },
    5000,
  ).catch(async (error) => assert.fail(`${error}: at ${JSON.stringify(await where(page))}`));
}

const stored = (page: Page, name: string) =>
  page.evaluate((key) => {
    for (let i = 0; i < localStorage.length; i += 1) {
      const at = localStorage.key(i) ?? '';
      if (at.endsWith(`\\${key}`)) return localStorage.getItem(at);
    }
    return null;
  }, name);

describe('a new user in the browser', () => {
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

  async function open(colorScheme: 'light' | 'dark' = 'light') {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      colorScheme,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return { page, errors };
  }

  it('keeps a preference switched while the first start is still setting up', async () => {
    const { page, errors } = await open();
    // The push service is slow to hand out the first token; the setup waits for it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(/\/push\/devices$/, async (route) => {
      if (route.request().method() === 'POST') {
        asked = true;
        await released;
      }
      await route.continue();
    });
    await page.goto(`${app.url}/`);
    await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
    await eventually('the first start to ask for a token', async () => (asked ? true : null));

    await page.getByRole('tab', { name: 'Settings' }).first().click();
    const utc = page.getByTestId('setting-useUTC').getByRole('switch');
    await utc.click();
    await eventually('the switch to turn on', async () => ((await utc.isChecked()) ? true : null));

    release();
    await eventually('the first start to finish', async () => await stored(page, 'hasOpened'));
    assert.equal(JSON.parse((await stored(page, 'settingsState')) ?? '{}').useUTC, true);
    await page.reload();
    await page.getByTestId('settings-screen').waitFor();
    const after = page.getByTestId('setting-useUTC').getByRole('switch');
    await eventually('the switch after a reload', async () =>
      (await after.isChecked()) ? true : null,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("Back from favourites that an alert's link opened returns through Settings to Home", async () => {
    const { page, errors } = await open();
    await page.goto(`${app.url}/`);
    await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
    await hooks(page);
    await page.evaluate(() =>
      (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks.selectFavoritesAlert(
        false,
      ),
    );
    await page.getByRole('dialog').getByRole('button', { name: 'Choose Now' }).click();
    await expectWhere(page, '/settings/favorites/agencies', 'Settings Tab', [
      'Settings',
      'Modify Favorites',
    ]);
    await page.getByTestId('modify-favorites').waitFor();
    await screenshot(page, 'new-user-link-favorites');
    await page.goBack();
    await expectWhere(page, '/settings', 'Settings Tab', ['Settings']);
    await page.goBack();
    await expectWhere(page, '/', 'Home Tab', ['Orvanta']);
    await page.goForward();
    await expectWhere(page, '/settings', 'Settings Tab', ['Settings']);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
  it("Escape and Back close a rocket's full-screen picture, not the screen under it", async () => {
    const { page, errors } = await open('dark');
    await page.goto(`${app.url}/rockets`);
    await page.getByText('Falcon 9', { exact: true }).first().click();
    await page.getByTestId('rocket-details').waitFor();
    const detailsPath = new URL(page.url()).pathname;
    const picture = page.locator('[aria-label^="Picture of"]').first();
    const viewer = page.getByTestId('image-viewer');
    for (const close of ['Escape', 'Back'] as const) {
      await picture.click();
      await viewer.waitFor();
      await screenshot(page, `new-user-picture-${close}`);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await viewer.waitFor({ state: 'detached' });
      await page.getByTestId('rocket-details').waitFor();
      assert.equal(new URL(page.url()).pathname, detailsPath, `after ${close}`);
    }
    // With the picture closed, Back leaves the details again.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/rockets');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
