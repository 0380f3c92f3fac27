/*
 * Drives the Launches tab in a real page and compares what it draws with the launch list fetched
 * straight from the app's server. Each test works out the expected ids from that answer first,
 * then acts on the page and waits for the cards to match. Expected previous lists are reversed
 * because the page shows them opposite to the server's order. The tests share one app session, but
 * each closes the browser context of the page it opened after checking the errors collected for
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './support';
import { clickWhenStill, expectSoon, readUntil, restingValue } from './waits';

/**
 * `i` is matched with the number in a card's test id and `t` is parsed as a date. `s` splits the
 * lists: 5 and below is expected under upcoming, 6 and above under previous.
 */
type WireLaunch = { i: number; n: string; s: number; t: string };

// In UTC a launch's day is the date of its liftoff text, which keeps the checks plain.
const timezoneId = 'UTC';

async function serverLaunches(base: string): Promise<WireLaunch[]> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/launches/`, {
    headers: { 'X-API-KEY': apiKey },
  });
  return ((await response.json()) as { list: WireLaunch[] }).list;
}

type List = 'upcoming' | 'previous';

/** The ids of the cards a list draws, top to bottom. */
function cardIds(page: Page, list: List): Promise<number[]> {
  // Cards are sorted by their measured top edge, so the result is the order on screen even where
  // the DOM order differs. A test id of `launch-cell-42` yields 42.
  return page
    .locator(`[data-testid="launches-list-${list}"] [data-testid^="launch-cell-"]`)
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          id: Number((node as HTMLElement).dataset.testid?.slice('launch-cell-'.length)),
          top: node.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((card) => card.id),
    );
}

/** Waits until the list's first cards are the expected ones. */
async function waitForCards(page: Page, list: List, expected: number[]): Promise<void> {
  // Only as many cards as expected are compared: `[7, 9]` accepts a list showing 7, 9, 12. A test
  // that must rule out further cards has to compare `cardIds` itself, as the search test does.
  const shown = await readUntil(
    async () => (await cardIds(page, list)).slice(0, expected.length),
    (now) => isDeepStrictEqual(now, expected),
  );
  assert.deepEqual(shown, expected, `${list} list`);
}

/**
 * Answers undefined while neither tab is marked selected, so callers poll it through `expectSoon`
 * instead of reading it once.
 */
async function selectedTopTab(page: Page): Promise<string | undefined> {
  for (const name of ['Upcoming', 'Previous']) {
    const tab = page.locator(`[role="tab"][aria-label="${name}"]`);
    if ((await tab.getAttribute('aria-selected')) === 'true') return name;
  }
  return undefined;
}

async function openLaunches(
  session: ReturnType<typeof useAppSession>,
  colorScheme: 'light' | 'dark',
  zone = timezoneId,
) {
  const opened = await session.openPage({ colorScheme, timezoneId: zone });
  // `first()` is needed wherever several tabs can match the name, since Playwright refuses to
  // click an ambiguous locator.
  await opened.page.getByRole('tab', { name: 'Launches' }).first().click();
  return opened;
}

async function openFilterSheet(page: Page): Promise<void> {
  await clickWhenStill(page.getByRole('button', { name: 'Filter Launches' }));
  const title = page.getByRole('heading', { name: 'Filter Launches' });
  // Visible is not enough here: Playwright also calls an element visible when it lies outside the
  // viewport.
  await title.waitFor({ state: 'visible' });
  // The sheet slides up from below the screen; wait until it rests on it.
  const onScreen = (top: number) => top > 0 && top < 915;
  // A title without a box counts as -1, which `onScreen` rejects just like a position still below
  // the screen.
  const top = await restingValue(
    async () => Math.round((await title.boundingBox())?.y ?? -1),
    onScreen,
  );
  assert.ok(onScreen(top), `the filter sheet rests on the screen (top ${top})`);
}

/**
 * Goes from the exact label text to its parent and takes the switch inside, so label and switch
 * must stay under that same parent.
 */
const statusSwitch = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('xpath=..').getByRole('switch');

describe('the Launches tab in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`lists the server's upcoming launches and the previous ones newest first (${colorScheme})`, async () => {
      const launches = await serverLaunches(session.app.url);
      // With statuses 6, 7, 2 for ids 1, 2, 3 in server order, upcoming is `[3]` and previous is
      // `[2, 1]`. Newest first therefore holds only while the server lists launches from oldest to
      // newest.
      const upcoming = launches.filter((launch) => launch.s <= 5).map((launch) => launch.i);
      const previous = launches
        .filter((launch) => launch.s > 5)
        .map((launch) => launch.i)
        .reverse();
      const { page, errors } = await openLaunches(session, colorScheme);

      await waitForCards(page, 'upcoming', upcoming.slice(0, 3));
      await expectSoon(() => selectedTopTab(page), 'Upcoming');
      await page.waitForTimeout(400); // thumbnails fade in
      await screenshot(page, `launches-upcoming-${colorScheme}`);

      await clickWhenStill(page.getByRole('tab', { name: 'Previous' }));
      await waitForCards(page, 'previous', previous.slice(0, 3));
      await expectSoon(() => selectedTopTab(page), 'Previous');
      await page.waitForTimeout(400);
      await screenshot(page, `launches-previous-${colorScheme}`);
      // Checked last, so that errors collected during any step above fail the test.
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('finds the Café launches when "cafe" is typed', async () => {
    const launches = await serverLaunches(session.app.url);
    // The filter looks for the accented spelling while the test types the plain one, so the search
    // has to ignore accents to find these.
    const cafe = launches.filter((launch) => launch.n.includes('Café'));
    assert.ok(cafe.length > 0, 'the sample data names a launch with Café');
    const { page, errors } = await openLaunches(session, 'light');
    await page.getByRole('searchbox', { name: 'Search' }).fill('cafe');

    const upcoming = cafe.filter((launch) => launch.s <= 5).map((launch) => launch.i);
    const previous = cafe
      .filter((launch) => launch.s > 5)
      .map((launch) => launch.i)
      .reverse();
    await clickWhenStill(page.getByRole('tab', { name: 'Previous' }));
    await waitForCards(page, 'previous', previous);
    // The full lists are compared now, so a card that does not match the search fails the test.
    // The upcoming cards are read while Previous is selected, which needs both lists to be in the
    // DOM.
    await expectSoon(() => cardIds(page, 'previous'), previous);
    await expectSoon(() => cardIds(page, 'upcoming'), upcoming);
    await page.getByText(cafe[0].n, { exact: true }).first().waitFor();
    await screenshot(page, 'launches-search-cafe');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('hides a status switched off in the filter sheet, also after a reload', async () => {
    const launches = await serverLaunches(session.app.url);
    const statusOf = new Map(launches.map((launch) => [launch.i, launch.s]));
    const previous = launches.filter((launch) => launch.s > 5).reverse();
    const withoutSuccess = previous.filter((launch) => launch.s !== 6).map((launch) => launch.i);
    const { page, errors } = await openLaunches(session, 'light');
    await clickWhenStill(page.getByRole('tab', { name: 'Previous' }));
    await waitForCards(
      page,
      'previous',
      previous.slice(0, 2).map((launch) => launch.i),
    );

    await openFilterSheet(page);
    const success = statusSwitch(page, 'Success Status');
    assert.equal(await success.isChecked(), true);
    await success.click();
    // The switch and the list are both awaited before the reload, so the page is not torn down
    // while the change is still being applied.
    await expectSoon(() => success.isChecked(), false, 'the switch turns off');
    await waitForCards(page, 'previous', withoutSuccess.slice(0, 3));
    await screenshot(page, 'launches-status-hidden');

    // A reload drops everything held in page memory, so the status can stay hidden only if the
    // choice was stored outside it.
    await page.reload();
    await page.getByRole('tab', { name: 'Launches' }).first().click();
    await clickWhenStill(page.getByRole('tab', { name: 'Previous' }));
    await waitForCards(page, 'previous', withoutSuccess.slice(0, 3));
    // Looks at every drawn card, not just the first three. It follows the wait because `every` is
    // also true for an empty list.
    const shown = await cardIds(page, 'previous');
    assert.ok(
      shown.every((id) => statusOf.get(id) !== 6),
      'no success launch is listed',
    );
    // The floating button says that a filter is applied.
    await openFilterSheet(page);
    assert.equal(await statusSwitch(page, 'Success Status').isChecked(), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // West of UTC the past day is one whose launch lifted off before midnight there and after
  // it in UTC, so that the list shows the day of the phone's zone.
  for (const [colorScheme, zone] of [
    ['light', 'UTC'],
    ['dark', 'America/Los_Angeles'],
  ] as const) {
    it(`picks a day in the date picker, with dots per day, and Done switches the tab (${colorScheme}, ${zone})`, async () => {
      const launches = await serverLaunches(session.app.url);
      const { page, errors } = await openLaunches(session, colorScheme, zone);
      // Every launch's day is read with the offset in force now.
      const offsetMs = await page.evaluate(() => -new Date().getTimezoneOffset() * 60_000);
      // Shifts the instant by the zone's offset and reads the UTC date of the result. At eight
      // hours west, 03:00Z on 2 January becomes 19:00 on 1 January.
      const dayOf = (time: string) =>
        new Date(Date.parse(time) + offsetMs).toISOString().slice(0, 10);
      const today = dayOf(new Date().toISOString());
      const counted = launches.filter((launch) => launch.s >= 1 && launch.s <= 10);
      // Takes the last match in server order; days compare correctly as text because they are
      // written year first. Outside UTC the launch's local day must also differ from the date in
      // its text, or the zone would go untested. With no such launch the test throws here.
      const pastDay = dayOf(
        counted
          .filter((launch) => dayOf(launch.t) < today)
          .filter((launch) => offsetMs === 0 || dayOf(launch.t) !== launch.t.slice(0, 10))
          .at(-1)!.t,
      );
      const futureDay = dayOf(counted.find((launch) => dayOf(launch.t) > today)!.t);
      // Keeps the server's order, so the caller reverses it for the previous list.
      const onDay = (day: string, past: boolean) =>
        launches
          .filter((launch) => dayOf(launch.t) === day && (past ? launch.s > 5 : launch.s <= 5))
          .map((launch) => launch.i);

      await waitForCards(page, 'upcoming', [launches.find((launch) => launch.s <= 5)!.i]);
      await openFilterSheet(page);
      await screenshot(page, `launches-filter-sheet-${colorScheme}`);

      // Works only while no day is chosen, because it finds the button by its "Any Date" name.
      const pickDay = async (day: string) => {
        await page.getByRole('button', { name: 'Filter by Date, Any Date' }).click();
        await page.getByRole('dialog', { name: 'Select Date Range' }).waitFor();
        // Positive means back in time: from 2024-01 to 2023-11 gives 12 + 1 - 11 = 2, so Prev is
        // clicked twice. This counts on the calendar opening at today's month.
        const months =
          (Number(today.slice(0, 4)) - Number(day.slice(0, 4))) * 12 +
          Number(today.slice(5, 7)) -
          Number(day.slice(5, 7));
        for (let step = 0; step < Math.abs(months); step += 1) {
          await page.getByRole('button', { name: months > 0 ? 'Prev' : 'Next' }).click();
        }
        // Dots arrive once the counting is done.
        await page.getByTestId(`calendar-dot-${day}`).first().waitFor();
        await page.getByTestId(`calendar-day-${day}`).click();
      };

      await pickDay(pastDay);
      const dots = await page.locator('[data-testid^="calendar-dot-"]').count();
      assert.ok(dots > 0, 'the month shows dots');
      await page.waitForTimeout(400); // the dialog fades in
      await screenshot(page, `launches-date-picker-${colorScheme}`);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: `Filter by Date, ${pastDay}` }).waitFor();
      await expectSoon(() => selectedTopTab(page), 'Previous');
      await waitForCards(page, 'previous', onDay(pastDay, true).reverse());

      // Clear takes the day away again; a future day goes to the upcoming list.
      await page.getByRole('button', { name: `Filter by Date, ${pastDay}` }).click();
      // Clearing brings back the "Any Date" name that `pickDay` looks for.
      await page.getByRole('button', { name: 'Clear' }).click();
      await pickDay(futureDay);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: `Filter by Date, ${futureDay}` }).waitFor();
      await expectSoon(() => selectedTopTab(page), 'Upcoming');
      await waitForCards(page, 'upcoming', onDay(futureDay, false));
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('fills the search from a /launches/<word> link, once', async () => {
    const launches = await serverLaunches(session.app.url);
    const electron = launches.filter((launch) => launch.n.startsWith('Electron'));
    const upcoming = electron.filter((launch) => launch.s <= 5).map((launch) => launch.i);
    // Opens the page without `openLaunches`, since the link itself has to lead to the Launches
    // tab.
    const { page, errors } = await session.openPage({ timezoneId });
    await page.goto(`${session.app.url}/launches/Electron`);
    const field = page.getByRole('searchbox', { name: 'Search' });
    await page.waitForFunction(
      () =>
        (document.querySelector('[role="searchbox"]') as HTMLInputElement | null)?.value ===
        'Electron',
    );
    await expectSoon(
      () => field.evaluate((node) => node === document.activeElement),
      true,
      'focused',
    );
    await waitForCards(page, 'upcoming', upcoming.slice(0, 3));
    // The word must leave the address once it has been used.
    await page.waitForURL((url) => url.pathname === '/launches');
    await screenshot(page, 'launches-search-link');

    // Cleared by hand and back from another tab, the link's word does not come back.
    await field.fill('');
    await page.getByRole('tab', { name: 'Home' }).first().click();
    await page.getByRole('tab', { name: 'Launches' }).first().click();
    // Waiting for the selected state makes the pause below start only after the tab is really
    // showing again.
    await page.getByRole('tab', { name: 'Launches', selected: true }).first().waitFor();
    // The word would come back as the tab shows again: give it the time to do so.
    await page.waitForTimeout(800);
    // Read once after the pause: polling for an empty field would pass at once, before a late
    // refill could show.
    assert.equal(await field.inputValue(), '');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
