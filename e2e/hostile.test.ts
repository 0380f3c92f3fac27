import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { putRecord } from './hooks';
import { nextLaunchName, screenshot, useAppSession } from './support';

// The app against answers and stored texts a broken server or an older version leaves: it
// keeps drawing. The local server only breaks answers by status, so the browser itself hands
// the app the damaged bodies.

type Body = { list: Record<string, unknown>[]; last_update?: string };
type Damage = (body: Body) => unknown;

const STORAGE_PREFIX = 'orvanta\\';

/** Answers `path` with what `damage` makes of the server's real answer. */
async function damageAnswer(page: Page, path: string, damage: Damage): Promise<void> {
  await page.route(
    (url) => url.pathname === `/api/locked/${path}`,
    async (route: Route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Body;
      await route.fulfill({ response, json: damage(body) });
    },
  );
}

async function freshStart(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  await page.reload();
}

const withNull: Damage = (body) => ({ ...body, list: [null, ...body.list] });

describe('the app under damaged answers and stored texts', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`lists the launches when every list answer carries damaged records (${colorScheme})`, async () => {
      const { page, errors } = await session.openPage({ colorScheme });
      const name = await nextLaunchName(session.app.url);
      for (const path of ['statuses/', 'pads/', 'recoveries/', 'landingzones/', 'agencies/']) {
        await damageAnswer(page, path, withNull);
      }
      await damageAnswer(page, 'rockets/', withNull);
      await damageAnswer(page, 'reusable_vehicles/', withNull);
      // A launch whose name is a number (the one after the next), a configuration whose name
      // is a number.
      let damagedName = '';
      await damageAnswer(page, 'launches/', (body) => {
        const next = body.list.findIndex((launch) => (launch.s as number) <= 5);
        const original = String(body.list[next + 1].n);
        // Only a name no other launch carries tells whether the damaged one is listed.
        damagedName =
          body.list.filter((launch) => launch.n === original).length === 1 ? original : '';
        const list = [...body.list];
        list[next + 1] = { ...list[next + 1], n: 7 };
        return { ...body, list };
      });
      await damageAnswer(page, 'configs/', (body) => ({
        ...body,
        list: [{ ...body.list[0], name: 42 }, ...body.list.slice(1)],
      }));
      await freshStart(page);
      await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
      await page.getByText(name, { exact: true }).first().waitFor();
      if (damagedName) {
        assert.equal(await page.getByText(damagedName, { exact: true }).count(), 0);
      }
      await screenshot(page, `home-damaged-answers-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('keeps the stored launches when an answer has no list at all', async () => {
    const { page, errors } = await session.openPage();
    const name = await nextLaunchName(session.app.url);
    await page.getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });
    for (const body of [{ list: {} }, { list: 5 }, {}]) {
      await page.unrouteAll();
      await damageAnswer(page, 'configs/', () => body);
      session.app.control.bump('configs');
      await page.reload();
      await page.getByText('Error fetching data', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByText(name, { exact: true }).first().waitFor();
    }
    await page.waitForTimeout(600); // the banner's slide-in
    await screenshot(page, 'home-answer-without-list');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('warns and stores nothing when the first start gets an answer without a list', async () => {
    const { page, errors } = await session.openPage();
    const name = await nextLaunchName(session.app.url);
    await damageAnswer(page, 'statuses/', () => ({}));
    await freshStart(page);
    await page.getByText('Error fetching data', { exact: true }).waitFor({ timeout: 15_000 });
    const statuses = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${STORAGE_PREFIX}allStatusesState`,
    );
    assert.equal(statuses, null);
    // The next start that gets sound answers lists the launches.
    await page.unrouteAll();
    await page.reload();
    await page.getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('draws from damaged stored texts while the server is down', async () => {
    const { page, errors } = await session.openPage();
    const name = await nextLaunchName(session.app.url);
    await page.getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });
    // The first start's setup writes the settings once it is done: damaged texts go in after.
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'true',
      `${STORAGE_PREFIX}hasOpened`,
      { timeout: 20_000 },
    );
    session.app.control.setFault({ path: 'changes/', status: 503 });
    try {
      const stored = async (key: string) =>
        JSON.parse(
          (await page.evaluate((k) => localStorage.getItem(k), STORAGE_PREFIX + key)) ?? '[]',
        ) as unknown[];
      const damaged: Record<string, string> = {
        settingsState: '{"useUTC":true,"legacy":"x"}',
      };
      for (const key of ['allRocketConfigsState', 'allAgenciesState', 'allLandingZonesState']) {
        damaged[key] = JSON.stringify([null, 5, ...(await stored(key))]);
      }
      const recoveries = await stored('allRecoveriesState');
      damaged.allRecoveriesState = JSON.stringify([null, { launch: '1' }, ...recoveries]);
      await page.evaluate(
        ([prefix, texts]) => {
          for (const [key, text] of Object.entries(texts)) localStorage.setItem(prefix + key, text);
        },
        [STORAGE_PREFIX, damaged] as const,
      );
      await page.reload();
      await page.getByText('Error fetching data', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByText(name, { exact: true }).first().waitFor();
      const settings = await page.evaluate(
        (key) => localStorage.getItem(key),
        `${STORAGE_PREFIX}settingsState`,
      );
      assert.equal(settings, '{"useUTC":true,"legacy":"x"}');
    } finally {
      session.app.control.clearFault();
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the error view of a screen that fails to draw, and Try Again (${colorScheme})`, async () => {
      const { page, errors } = await session.openPage({ colorScheme });
      const name = await nextLaunchName(session.app.url);
      await page.getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });
      const put = (record: string, value: unknown) => putRecord(page, record, value);
      const articles = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown>[],
        `${STORAGE_PREFIX}allArticlesState`,
      );
      // A writer that bypasses the checks: a title that is not text cannot be drawn.
      await put('allArticlesState', [{ ...articles[0], title: { text: 'not text' } }]);
      await page.getByText('Something Went Wrong', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Home' }).first().waitFor();
      await screenshot(page, `screen-error-view-${colorScheme}`);

      await put('allArticlesState', articles);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.getByText(name, { exact: true }).first().waitFor();
      // What the page itself reports: React's own log of the caught error, nothing uncaught.
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
