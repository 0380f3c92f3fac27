/*
 * Works the Settings screens as a user would and then looks for the effect where it lands: in the
 * switches, in the page's storage, in the server's request counts or in the topics held for the
 * device. Effects arrive late, so the helpers poll, and `settledCounts` also waits for a quiet
 * spell before it trusts the numbers. Several tests wait for the stored push token before touching
 * a switch or reading topics, because the first start is still writing its own settings until
 * then. The request counts belong to the shared server, so they are reset just before the step
 * being measured.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import devSettings from '../config/dev-settings.json';
import softwareLicenses from '../data/softwareLicenses.json';
import { datasetNames } from '../server/api';
import type { ServerControl } from '../server/control';
import { eventually, storedToken } from './push';
import { screenshot, useAppSession } from './support';
import { readUntil } from './waits';

// The Settings tab in the browser: preferences that survive a reload, Clear Cache seen from
// the server, the favourites' topics seen from the push stand-in, and the licence rows.

const LIST_PATHS = datasetNames.map((name) => `${name}/`);

/**
 * The request counts once `ready` holds of them (what a start must ask for has come, within a
 * bound) and then no request has arrived for a while.
 */
async function settledCounts(
  control: ServerControl,
  ready: (counts: Record<string, number>) => boolean = () => true,
  quietMs = 1800,
) {
  // Without this wait, a slow start could pass for a quiet one, and the counts would be returned
  // before the app had asked for anything.
  await readUntil(async () => control.counts(), ready, 20_000);
  // The counts are kept as text, which makes them easy to compare and leaves the copy unaffected
  // by later requests.
  let last = JSON.stringify(control.counts());
  let quietSince = Date.now();
  const deadline = Date.now() + 20_000;
  // Each change restarts the quiet period: with 1800 ms, a last request seen at 3.0 s ends the
  // loop at about 4.8 s. If requests never pause, the loop stops after 20 seconds and the latest
  // counts are returned without an error.
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = JSON.stringify(control.counts());
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) break;
  }
  return JSON.parse(last) as Record<string, number>;
}

/** Every list has been asked for. */
const everyList = (counts: Record<string, number>) => LIST_PATHS.every((p) => counts[p]);

/**
 * The result follows the order of `LIST_PATHS` and not the order of the requests, so it can be
 * compared with `LIST_PATHS` directly.
 */
const listsRequested = (counts: Record<string, number>) =>
  LIST_PATHS.filter((p) => counts[p] !== undefined);

/**
 * Asks the server and not the page, so it shows what the device is really subscribed to.
 */
async function deviceTopics(base: string, token: string): Promise<string[]> {
  const response = await fetch(`${base}/push/devices/${token}`, {
    headers: { 'X-API-KEY': devSettings.apiKey },
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { topics: string[] }).topics;
}

/** The switch of a row, found by the row's test id. */
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');

async function settingsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-screen').waitFor();
}

/** Scrolls a list until the row is drawn (a long list draws only what is near the view). */
async function scrollTo(page: Page, listID: string, rowID: string): Promise<void> {
  const row = page.getByTestId(rowID);
  // Stops as soon as the row exists in the page. The bound of 200 steps of 600 pixels covers
  // 120,000 pixels and keeps a missing row from looping for ever.
  for (let i = 0; i < 200 && (await row.count()) === 0; i += 1) {
    await page.getByTestId(listID).evaluate((list) => list.scrollBy(0, 600));
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
}

/** Waits until the switch shows `want`: a touch redraws it a moment later. */
async function expectChecked(toggle: Locator, want: boolean): Promise<void> {
  // `eventually` takes only null as "not yet", so a plain `false` would end the wait at once. The
  // comparison is therefore turned into `true` or null, which also makes waiting for "off" work.
  await eventually(
    `the switch to be ${want ? 'on' : 'off'}`,
    async () => ((await toggle.isChecked()) === want ? true : null),
    5000,
  );
}

/**
 * Limited to the dialog because the screen behind it can carry the same words, as the `Clear
 * Cache` row does. The exact match keeps longer button names out.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });

describe('the Settings tab in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws the settings, notifications, favourites, About and licences (${colorScheme})`, async () => {
      const { page, errors } = await session.openPage({ colorScheme, path: '/settings' });
      await page.getByTestId('settings-screen').waitFor();
      await page.getByText(/^App version \d+\.\d+\.\d+$/).waitFor();
      await screenshot(page, `settings-${colorScheme}`);
      await page.getByText('Notifications', { exact: true }).click();
      await page.getByTestId('notification-settings').waitFor();
      await screenshot(page, `settings-notifications-${colorScheme}`);
      await page.getByText('Filter by Agency', { exact: true }).click();
      await page.getByTestId('modify-favorites').waitFor();
      await page.getByText('ACTIVE AGENCIES', { exact: true }).waitFor();
      // Two pictures are taken of the same screen: one about 100 ms after the heading appears, and
      // one a further 1.5 seconds later, when the early effect has had time to pass.
      await page.waitForTimeout(100);
      await screenshot(page, `settings-agencies-blink-${colorScheme}`);
      await page.waitForTimeout(1500);
      await screenshot(page, `settings-agencies-${colorScheme}`);
      // Loads the address directly, so the About screen is also drawn from a fresh start and not
      // only by navigating to it.
      await page.goto(`${session.app.url}/settings/about`);
      await page.getByTestId('about-screen').waitFor();
      await screenshot(page, `settings-about-${colorScheme}`);
      // Playwright refuses to click a locator that matches several elements, so the last match is
      // picked.
      await page.getByText('Software Licenses', { exact: true }).last().click();
      await page.getByTestId('software-licenses').waitFor();
      await screenshot(page, `settings-licenses-${colorScheme}`);
      await page.goto(`${session.app.url}/settings/contact`);
      await page.getByTestId('contact-screen').waitFor();
      await screenshot(page, `settings-contact-${colorScheme}`);
      await page.goto(`${session.app.url}/settings/favorites/locations`);
      await page.getByTestId('modify-favorites').waitFor();
      await screenshot(page, `settings-locations-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('Back walks the stack back to Settings, by the browser and by the header', async () => {
    const { page, errors } = await session.openPage({ path: '/settings' });
    await page.getByTestId('settings-screen').waitFor();
    await page.getByText('Notifications', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/settings/notifications');
    await page.getByText('Filter by Location', { exact: true }).click();
    await page.getByTestId('modify-favorites').waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/settings/notifications');
    // The header's way back is a link whose accessible name ends in `back`; whatever text comes
    // before it does not matter.
    await page.getByRole('link', { name: /back$/ }).click();
    await page.waitForURL((url) => url.pathname === '/settings');
    await page.getByText('About', { exact: true }).click();
    await page.getByText('Software Licenses', { exact: true }).last().click();
    await page.getByTestId('software-licenses').waitFor();
    await page.goBack();
    await page.getByTestId('about-screen').waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/settings');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps a switched preference over a reload', async () => {
    const { page, errors } = await session.openPage({ path: '/settings' });
    // The switch is used after the first start's setup, which writes the settings record once
    // it has a push token (a switch used before it is another test's case).
    await storedToken(page);
    const utc = switchOf(page, 'setting-useUTC');
    await utc.waitFor();
    await expectChecked(utc, false);
    await utc.click();
    await expectChecked(utc, true);
    await page.reload();
    await page.getByTestId('settings-screen').waitFor();
    // The second switch was never touched, so finding it still off shows that the reload restored
    // the one change and did not turn everything on.
    await expectChecked(switchOf(page, 'setting-useUTC'), true);
    await expectChecked(switchOf(page, 'setting-useCelsius'), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('Clear Cache: "Cancel" keeps everything; "Okay" starts afresh and fetches every list', async () => {
    const { control } = session.app;
    // Reset before the page opens, so that the requests of this first start are all counted.
    control.reset();
    const { page, errors } = await session.openPage();
    await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
    await storedToken(page);
    // Waiting until every list has been fetched also matters for the next step: a reload in the
    // middle of the first load could ask for the remaining lists again.
    assert.deepEqual(listsRequested(await settledCounts(control, everyList)), LIST_PATHS);
    await settingsTab(page);
    // Changed from its starting value so that the end of the test can tell settings that were kept
    // from settings that were reset.
    await switchOf(page, 'setting-showPadNameInLaunchPreview').click();

    // A plain reload asks only what changed: nothing.
    control.reset();
    await page.reload();
    await page.getByTestId('settings-screen').waitFor();
    // The `changes/` request shows that the restarted app has made its check. Only after that does
    // an empty list mean that nothing was fetched again, and not that the app had yet to start.
    assert.deepEqual(
      listsRequested(await settledCounts(control, (counts) => !!counts['changes/'])),
      [],
    );

    await page.getByText('Clear Cache', { exact: true }).click();
    await page.getByRole('dialog').getByText('Are you sure?').waitFor();
    await screenshot(page, 'settings-clear-cache-confirm');
    await dialogButton(page, 'Cancel').click();
    await page.getByRole('dialog').first().waitFor({ state: 'detached' });
    // The doubled backslash is an escape: the stored key has a single one between `orvanta` and
    // `changes`.
    assert.ok(await page.evaluate(() => localStorage.getItem('orvanta\\changes') !== null));

    // Escape answers the dialog as its cancel button does.
    await page.getByText('Clear Cache', { exact: true }).click();
    await page.getByRole('dialog').getByText('Are you sure?').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').first().waitFor({ state: 'detached' });
    assert.ok(await page.evaluate(() => localStorage.getItem('orvanta\\changes') !== null));

    await page.getByText('Clear Cache', { exact: true }).click();
    await dialogButton(page, 'Clear Cache').click();
    await page.getByRole('dialog').getByText('Cache Cleared').waitFor();
    await screenshot(page, 'settings-cache-cleared');
    // Read while the "Cache Cleared" dialog is still open, before the restart can fill the storage
    // again.
    const left = await page.evaluate(() => Object.keys(localStorage).sort());
    // The pattern matches the end of a key after its backslash: `changes`, the two named states,
    // or any name that starts with `all` and ends in `State`. `settingsState` is none of these and
    // must remain.
    assert.ok(
      !left.some((key) =>
        /\\(changes|all\w+State|starshipContainerState|fullLaunchesCacheState)$/.test(key),
      ),
      left.join(),
    );
    assert.ok(left.includes('orvanta\\settingsState'));

    // Reset before "Okay", so that the counts below cover only the fresh start.
    control.reset();
    await dialogButton(page, 'Okay').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
    const counts = await settledCounts(control, everyList);
    // Each list must be fetched exactly once. A list never asked for shows as undefined and a
    // repeated one as 2, and both fail with the path beside them.
    assert.deepEqual(
      LIST_PATHS.map((p) => [p, counts[p]]),
      LIST_PATHS.map((p) => [p, 1]),
    );
    await settingsTab(page);
    await expectChecked(switchOf(page, 'setting-showPadNameInLaunchPreview'), true);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('the favourites move the device between the all topic and their own topics', async () => {
    const { page, errors } = await session.openPage({ path: '/settings/favorites/locations' });
    const token = await storedToken(page);
    const base = session.app.url;
    // A stored token does not mean that the topics are subscribed yet, so the test waits for them
    // before changing any.
    await eventually('the default topics', async () =>
      (await deviceTopics(base, token)).includes('allLaunchLocations') ? true : null,
    );
    // Keeps the topic for all locations and those of single ones. `floridaLaunch` ends in `Launch`
    // and stays; `news` and `allLaunchAgencies` drop out, so unrelated topics cannot disturb the
    // comparison.
    const locationTopics = async () =>
      (await deviceTopics(base, token)).filter(
        (topic) => topic === 'allLaunchLocations' || topic.endsWith('Launch'),
      );
    // Compares the topics as text, so their order counts too: `floridaLaunch` has to come before
    // `texasLaunch`.
    async function expectTopics(what: string, wanted: string[]): Promise<void> {
      const expected = JSON.stringify(wanted);
      await eventually(what, async () =>
        JSON.stringify(await locationTopics()) === expected ? true : null,
      ).catch(async (error) => {
        // On a timeout the topics are read once more, so the failure shows what the device held
        // beside what was wanted.
        assert.fail(`${error}: ${JSON.stringify(await locationTopics())}, wanted ${expected}`);
      });
    }
    const florida = switchOf(page, 'favorite-location-floridaLaunch');
    const texas = switchOf(page, 'favorite-location-texasLaunch');
    const filter = switchOf(page, 'filter-notifications');

    // With the filter off, choosing favourites only records them; the device stays on the topic
    // for all locations.
    await florida.click();
    await texas.click();
    await expectTopics('no change while every location is on', ['allLaunchLocations']);
    // Turning the filter on swaps the one general topic for the two favourites chosen above.
    await filter.click();
    await expectTopics('the favourites in place of all', ['floridaLaunch', 'texasLaunch']);
    await expectChecked(filter, true);
    await screenshot(page, 'settings-locations-filtered');
    await texas.click();
    await expectTopics('Texas dropped', ['floridaLaunch']);
    // Removing the last favourite must not leave the device without any location topic: it returns
    // to the general one, and the filter switches itself off.
    await florida.click();
    await expectTopics('all again after the last one', ['allLaunchLocations']);
    await expectChecked(filter, false);
    // Unlike the first tap on Florida, this one turns the filter on by itself, now that the filter
    // has been used and went off with the last favourite.
    await florida.click();
    await expectTopics('Florida in place of all', ['floridaLaunch']);
    await expectChecked(filter, true);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('"For Notifications" without a favourite asks for one and changes nothing', async () => {
    const { page, errors } = await session.openPage({ path: '/settings/favorites/agencies' });
    await switchOf(page, 'filter-notifications').click();
    await page.getByRole('dialog').getByText('Choose an Agency First').waitFor();
    await screenshot(page, 'settings-choose-agency');
    await dialogButton(page, 'Dismiss').click();
    // Dismissing the dialog must leave the switch off, as there is no agency to filter by.
    await expectChecked(switchOf(page, 'filter-notifications'), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a licence row opens its https page; the list runs to the last library', async () => {
    const { page, errors } = await session.openPage({ path: '/settings/about' });
    // The route is set on the context and not on the page, so that it also covers the new page
    // that the row opens.
    const context = page.context();
    // The pages themselves are not fetched: the request is answered here.
    await context.route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>page</title>' }),
    );
    await page.getByText('Software Licenses', { exact: true }).last().click();
    await page.getByTestId('software-licenses').waitFor();
    // The wait starts before the click; a page that opened at once could otherwise be missed.
    const popup = context.waitForEvent('page');
    await page.getByTestId('license-abort-controller').click();
    const opened = await popup;
    const url = new URL(opened.url());
    // The address is compared without its query, because the app adds a source parameter to it,
    // which is checked separately.
    assert.equal(
      `${url.origin}${url.pathname}`,
      'https://github.com/mysticatea/abort-controller.git',
    );
    assert.equal(url.searchParams.get('utm_source'), 'Orvanta');
    await opened.close();

    // Every library the app ships has a repository link; the last row ends the list.
    const lastEntry = softwareLicenses[softwareLicenses.length - 1];
    // The row to look for comes from the licence data itself, so the test still reaches the end
    // when libraries are added or removed.
    await scrollTo(page, 'software-licenses', `license-${lastEntry.name}`);
    await page
      .getByTestId(`license-${lastEntry.name}`)
      .getByText(`${lastEntry.version} · ${lastEntry.license}`)
      .waitFor();
    await screenshot(page, 'settings-licenses-end');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
