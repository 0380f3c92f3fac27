/*
 * Drives a browser through the case where a launch's full record answers with a 500: the page must
 * offer Try Again instead of its placeholder, and pressing it must load the record. The test picks
 * a launch from the API that the app has not cached, finds it by name in the Launches tab, and
 * steers its detail request with a route handler. Handler and test body share two variables, one
 * that selects failure and one that counts requests. The handler must be in place before the
 * launch is opened, or the first request would succeed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import devSettings from '../config/dev-settings.json';
import { screenshot, useAppSession } from './support';
import { clickWhenStill } from './waits';

type WireLaunch = { i: number; n: string; s: number };

async function api<T>(base: string, route: string): Promise<T> {
  const response = await fetch(`${base}/api/locked/${route}`, {
    headers: { 'X-API-KEY': devSettings.apiKey },
  });
  assert.equal(response.status, 200, route);
  return (await response.json()) as T;
}

/** An upcoming launch whose full record the app has no cached copy of. */
async function uncachedLaunch(base: string): Promise<WireLaunch> {
  const launches = (await api<{ list: WireLaunch[] }>(base, 'launches/')).list;
  const cached = new Set(
    (await api<{ id: number }[]>(base, 'homescreen_launches/')).map((record) => record.id),
  );
  const names = new Map<string, number>();
  for (const launch of launches) names.set(launch.n, (names.get(launch.n) ?? 0) + 1);
  // The name must be unique because the launch is searched for by name: with names A, A, B the
  // counts are 2 and 1, so just B qualifies.
  const found = launches.find(
    (launch) => launch.s <= 5 && !cached.has(launch.i) && names.get(launch.n) === 1,
  );
  assert.ok(found, 'the sample data has an upcoming launch outside the cache');
  return found;
}

/** Finds the launch by its name in the Launches tab and opens it. */
async function openFromSearch(page: Page, launch: WireLaunch): Promise<void> {
  await page.getByRole('tab', { name: 'Launches' }).first().click();
  await page.getByRole('searchbox', { name: 'Search' }).fill(launch.n);
  const card = page.locator(
    `[data-testid="launches-list-upcoming"] [data-testid="launch-cell-${launch.i}"]`,
  );
  await card.waitFor({ timeout: 20_000 });
  await clickWhenStill(card);
  await page.getByTestId('launch-details').waitFor();
}

describe('launch details whose record cannot be fetched, in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows Try Again in place of the placeholder, and Try Again fetches (${colorScheme})`, async () => {
      const launch = await uncachedLaunch(session.app.url);
      const { page, errors } = await session.openPage({ colorScheme });
      let failing = true;
      let asked = 0;
      await page.route(`**/api/locked/launches/${launch.i}/`, async (route) => {
        asked += 1;
        // The flag is read at each request, so setting it to false later lets the next one through
        // without a new route.
        if (failing) await route.fulfill({ status: 500, json: { detail: 'Server error' } });
        else await route.continue();
      });
      await openFromSearch(page, launch);

      const tryAgain = page.getByRole('button', { name: 'Try Again' });
      await tryAgain.waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('launch-details-placeholder').count(), 0);
      // What the list record holds stays above the message.
      await page
        .getByTestId('launch-details')
        .getByRole('heading', { name: launch.n, exact: true })
        .waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `launch-details-try-again-${colorScheme}`);

      failing = false;
      // Compares against the count so far, not a fixed 1, so earlier repeats of the failed request
      // do not matter: 2 before means 3 after.
      const before = asked;
      await tryAgain.click();
      await page.getByTestId('launch-details').getByText('Rocket', { exact: true }).waitFor();
      assert.equal(asked, before + 1, 'one new request');
      assert.equal(await tryAgain.count(), 0);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
