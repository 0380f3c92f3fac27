/*
 * Runs the Starship tab in a real browser against a local server and checks what it shows, where
 * its cards lead and when it fetches again. One server and one browser serve the whole suite; the
 * server's control is reset before each test, and openStarship gives each test a browser context
 * of its own. Tests read the cards' ids from their test ids and compare them with fixed lists. The
 * freshness test moves the page's clock and counts the requests that reach the server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot, startApp, type RunningApp } from './support';
import { readUntil, restingValue } from './waits';

// The Starship tab against the local server: its sections, the videos, a vehicle's page, the
// closures emptied, the 30-minute freshness on focus and a failing server.

const MINUTE = 60_000;
/**
 * Given to the browser context, so day labels such as "Today" don't depend on the time zone of the
 * machine running the tests.
 */
const ZONE = 'America/Chicago';

describe('the Starship tab', () => {
  let app: RunningApp;
  let browser: Browser;

  // The app starts first; if that throws, no browser is launched and both variables may still be
  // unset when the clean-up runs.
  before(async () => {
    app = await startApp();
    browser = await launchBrowser();
  });
  // The optional calls let the clean-up pass when the start-up failed halfway, so the first error
  // isn't buried under a second one.
  after(async () => {
    await browser?.close();
    await app?.close();
  });
  // The server outlives each test, so emptied closures, a fault or request counts would otherwise
  // carry over. The freshness test expects a count of exactly 1 after its first load, though
  // earlier tests have opened the same tab.
  beforeEach(() => app.control.reset());

  /** A phone-sized page on the Starship tab; its clock is the test's to move. */
  async function openStarship(colorScheme: 'light' | 'dark' = 'light') {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      colorScheme,
      timezoneId: ZONE,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Installed before the first navigation, so the app's scripts run on the controllable clock
    // from the start. It begins at the real time and keeps running until a test sets it.
    await page.clock.install({ time: Date.now() });
    await page.goto(`${app.url}/starship`);
    await page.getByTestId('starship-weather').waitFor({ timeout: 20_000 });
    return { page, errors };
  }

  const list = (page: Page) => page.getByTestId('starship-list');

  async function headings(page: Page): Promise<string[]> {
    return list(page)
      .getByRole('heading')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  }

  /** The ids of the cards whose test ids start with `prefix`, top to bottom. */
  async function cardIds(page: Page, prefix: string): Promise<number[]> {
    // The callback runs in the browser and can't see this function's variables, so the prefix is
    // passed as an argument. With "starship-test-", 14 characters long, "starship-test-52" becomes
    // 52. The ids come in document order, which the callers compare as the order on screen.
    return list(page)
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll(
        (nodes, p) =>
          nodes.map((node) => Number(node.getAttribute('data-testid')!.slice(p.length))),
        prefix,
      );
  }

  // Leaves the tab and returns, which gives Starship focus again without reloading the page. Each
  // click is followed by a wait for the selected state, so the second click can't overtake the
  // first switch.
  async function switchAwayAndBack(page: Page) {
    for (const name of ['Vehicles', 'Starship']) {
      await page.getByRole('tab', { name }).first().click();
      await page.getByRole('tab', { name, selected: true }).first().waitFor();
    }
  }

  /**
   * The fetches of the Starship record once at least `least` have come and no more follow: a
   * fetch that is not due is looked for over a quiet second and a half.
   */
  async function settledStarshipCount(least: number): Promise<number> {
    // A path missing from the counts reads as 0, so the polling can start before the first request
    // arrives.
    const count = async () => app.control.counts()['starship_data/'] ?? 0;
    await readUntil(count, (n) => n >= least);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return count();
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the sections in order with their cards (${colorScheme})`, async () => {
      const { page, errors } = await openStarship(colorScheme);
      const titles = await headings(page);
      assert.deepEqual(
        titles.filter((title) => !title.endsWith('Readiness')),
        [
          'Starbase, Texas',
          'Upcoming Tests',
          'Recent Tests',
          'Road Closures',
          'Temporary Flight Restrictions',
          'Video Updates',
          'Hardware',
        ],
      );
      // The flight number is left open, so this heading is filtered out of the exact list above
      // and matched here by pattern. Its index also pins it to second place, right after
      // "Starbase, Texas".
      assert.match(titles[1], /^Flight \d+ Readiness$/);

      const weather = page.getByTestId('starship-weather');
      assert.match((await weather.textContent()) ?? '', /\d+ °F/);
      assert.match((await weather.textContent()) ?? '', /\d+ knots/);
      await page.getByTestId('starbase-live').waitFor();
      const checklist = page.getByTestId('starship-checklist');
      for (const step of ['Booster static fire', 'Ship static fire', 'Wet dress rehearsal']) {
        await checklist.getByText(step).waitFor();
      }
      // Only the confirmed step with a link leads anywhere.
      assert.equal(await checklist.getByRole('link').count(), 1);

      // Upcoming: the three earliest of five, earliest first; the one begun 25 hours ago is gone.
      // Recent: the three latest of four within the week, latest first.
      assert.deepEqual(await cardIds(page, 'starship-test-'), [52, 43, 44, 50, 49, 48]);
      assert.match(
        (await page.getByTestId('starship-test-52').textContent()) ?? '',
        /Ship 37 \| Today/,
      );
      assert.match(
        (await page.getByTestId('starship-test-48').textContent()) ?? '',
        /Unknown Vehicle \| 4 days ago/,
      );
      assert.deepEqual(await cardIds(page, 'road-closure-'), [900, 901, 902, 903]);
      assert.deepEqual(await cardIds(page, 'tfr-'), [700, 701]);
      assert.deepEqual(await cardIds(page, 'featured-video-'), [800]);
      // The selector matches from the start of the test id, so "featured-video-800" isn't picked
      // up by the prefix "video-" and the two kinds can be checked apart.
      assert.deepEqual(await cardIds(page, 'video-'), [801, 802]);
      assert.deepEqual(await cardIds(page, 'starship-vehicle-'), [1, 2, 3, 4, 6, 7, 8]);
      await page.getByRole('button', { name: 'Share Starship Page' }).waitFor();
      await screenshot(page, `starship-top-${colorScheme}`);

      // The screenshots cover only the viewport, so the lower sections are scrolled into it first.
      await page.getByTestId('starship-test-50').scrollIntoViewIfNeeded();
      await screenshot(page, `starship-tests-${colorScheme}`);
      await page.getByTestId('starship-vehicle-1').scrollIntoViewIfNeeded();
      await screenshot(page, `starship-videos-hardware-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('"View All" lists every video, and Back returns to the tab', async () => {
    const { page, errors } = await openStarship();
    await page.getByRole('button', { name: 'View All' }).click();
    const videos = page.getByTestId('starship-videos');
    await videos.getByTestId('featured-video-800').waitFor();
    // One selector for both kinds returns them in document order, which proves that the featured
    // video comes first. Video 803 is expected here though the tab itself shows only 800 to 802.
    const ids = await videos
      .locator('[data-testid^="featured-video-"], [data-testid^="video-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(ids, ['featured-video-800', 'video-801', 'video-802', 'video-803']);
    assert.match((await videos.textContent()) ?? '', /An hour ago/);
    await screenshot(page, 'starship-all-videos');
    await page.goBack();
    await page.getByTestId('starship-weather').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`a test card opens its vehicle scrolled to that test (${colorScheme})`, async () => {
      const { page, errors } = await openStarship(colorScheme);
      await page.getByTestId('starship-test-52').click();
      const details = page.getByTestId('vehicle-details');
      const target = details.getByTestId('vehicle-test-52');
      await target.waitFor();
      await details.getByText('Ship 37', { exact: true }).waitFor();
      await details.getByText('Manifest', { exact: true }).waitFor();
      // The scroll waits 600 ms, then animates.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="vehicle-details"]')?.scrollTop ?? 0) > 200,
        undefined,
        { timeout: 10_000 },
      );
      // 915 is the viewport height set in openStarship. A card at y 700 with height 200 ends at
      // 900 and is in view; at y 750 it would end at 950 and is not. A null box, for an element
      // that isn't visible, counts as out of view.
      const inView = (box: { y: number; height: number } | null) =>
        !!box && box.y >= 0 && box.y + box.height <= 915;
      // Passing 200 px only shows that the scroll has begun, so the box is judged once it has come
      // to rest.
      const box = await restingValue(() => target.boundingBox(), inView);
      assert.ok(inView(box), `the test is in view: ${JSON.stringify(box)}`);
      assert.match((await target.textContent()) ?? '', /Today, January|Today, [A-Z]/);
      await page.getByRole('button', { name: 'Share Starship Hardware' }).waitFor();
      await screenshot(page, `starship-vehicle-${colorScheme}`);
      // Jumps without animation, and the wait below confirms position 0 before the picture of the
      // page's top is taken.
      await details.evaluate((node) => node.scrollTo({ top: 0, behavior: 'instant' }));
      await page.waitForFunction(
        () => document.querySelector('[data-testid="vehicle-details"]')?.scrollTop === 0,
      );
      await page.waitForTimeout(300);
      await screenshot(page, `starship-vehicle-top-${colorScheme}`);
      await page.goBack();
      await page.getByTestId('starship-weather').waitFor();
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('opens a vehicle from its deep link, with the overview under it', async () => {
    const { page, errors } = await openStarship();
    // A full page load in the same context, so the error listener set up by openStarship still
    // collects what this load throws.
    await page.goto(`${app.url}/starship/hardware/7`);
    const details = page.getByTestId('vehicle-details');
    await details.getByText('Booster 14-2', { exact: true }).waitFor({ timeout: 20_000 });
    await details.getByText('EXPENDED', { exact: true }).waitFor();
    await details.getByTestId('vehicle-test-40').waitFor();
    // The header's back arrow leads to the tab's first screen.
    await page.getByRole('link', { name: 'Starship, back' }).click();
    await page.getByTestId('starship-weather').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('says "No Upcoming Closures" once the closures are emptied', async () => {
    // Must come before the page opens, so that the tab's first fetch already receives the empty
    // list.
    app.control.emptyStarshipClosures();
    const { page, errors } = await openStarship('dark');
    await list(page).getByText('No Upcoming Closures', { exact: true }).waitFor();
    await list(page)
      .getByText('Closures can indicate a planned Starship test', { exact: true })
      .waitFor();
    assert.equal(await cardIds(page, 'road-closure-').then((ids) => ids.length), 0);
    await list(page).getByText('No Upcoming Closures').scrollIntoViewIfNeeded();
    await screenshot(page, 'starship-no-closures-dark');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('fetches again on focus once the record is 30 minutes old, and keeps it on a 500', async () => {
    const { page, errors } = await openStarship();
    const start = await settledStarshipCount(1);
    assert.equal(start, 1, 'one fetch at the start: the tab had no record');
    // Taken after the first fetch has settled, so the record is slightly older than this moment.
    // At 29 minutes past it the record is therefore still under 30 minutes old, and at 30 minutes
    // and 5 seconds it is surely over.
    const opened = Date.now();

    await page.clock.setSystemTime(opened + 29 * MINUTE);
    await switchAwayAndBack(page);
    // A count of 1 is already reached, so this call amounts to the quiet wait in which an unwanted
    // second fetch would show up.
    assert.equal(await settledStarshipCount(1), 1, 'not yet at 29 minutes');

    await page.clock.setSystemTime(opened + 30 * MINUTE + 5000);
    await switchAwayAndBack(page);
    assert.equal(await settledStarshipCount(2), 2, 'fetched at 30 minutes');

    // Set only after the second fetch, so the tab has a good record to keep when the third one
    // fails.
    app.control.setFault({ path: 'starship_data/', status: 500 });
    // The second fetch came shortly after 30 minutes and 5 seconds, which makes the record almost
    // 31 minutes old at 61 minutes and so due again.
    await page.clock.setSystemTime(opened + 61 * MINUTE);
    await switchAwayAndBack(page);
    await page.getByText('Server Error', { exact: true }).waitFor({ timeout: 10_000 });
    // The failed request is counted too. No quiet wait is needed to reach 3, since the error on
    // screen means the request has been answered.
    assert.equal(app.control.counts()['starship_data/'], 3);
    // What was shown stays.
    await page.getByTestId('starship-weather').waitFor();
    await page.getByTestId('starship-test-52').waitFor();
    await screenshot(page, 'starship-server-error');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
