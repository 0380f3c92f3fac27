/*
 * Checks the home feed in a real browser against lists fetched straight from the same local
 * server, so the expected cards follow the data and are not fixed in the tests. The helpers in
 * `feed` pick the launches, wait for the sections and scroll to them. The tests cover the filled
 * feed, the ways out of it and back, the placeholder and a reload with a failing server. All of
 * them share one app session, so a fault set on its server has to be cleared before the next test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertCountdownsRun,
  nextLaunches,
  scrollFeedTo,
  sectionHeader,
  serverList,
  waitForFeed,
} from './feed';
import { navigate } from './hooks';
import { screenshot, useAppSession } from './support';
import { readUntil } from './waits';

type WireLaunch = { i: number; n: string; s: number; t: string };

describe('the home feed in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the next launches, the last launch, events, news and On This Day (${colorScheme})`, async () => {
      const [first, second, third] = await nextLaunches(session.app.url);
      const { page, errors } = await session.openPage({ colorScheme, timezoneId: 'UTC' });
      for (const label of ['Home', 'Launches', 'Vehicles', 'Starship', 'Settings']) {
        await page.getByRole('tab', { name: label }).first().waitFor();
      }
      await waitForFeed(page, first);
      const feed = page.getByTestId('home-feed');

      // In flight and go within the hour: large cards with clocks; the one tomorrow, plain.
      assert.equal(first.s, 5);
      // These two checks guard the sample data: the large cards expected below rest on statuses 5
      // and 2, so changed data fails here and not as a missing card.
      assert.equal(second.s, 2);
      await feed.getByTestId(`featured-launch-cell-${first.i}`).waitFor();
      await feed.getByTestId(`featured-launch-cell-${second.i}`).waitFor();
      await feed.getByTestId(`launch-cell-${third.i}`).waitFor();
      // Comes after the cards have appeared, because the helper counts the clocks at once and
      // fails on none.
      await assertCountdownsRun(page);

      // The last launch is the latest past one of the list.
      const launches = await serverList<WireLaunch>(session.app.url, 'launches/');
      // Takes the last entry above status 5 in list order: statuses 6, 7, 5, 2 leave 6 and 7, and
      // the 7 is picked. With no past launch the result is undefined and the next line fails.
      const last = launches.filter((launch) => launch.s > 5).at(-1);
      assert.ok(last);
      await feed.getByTestId(`launch-cell-${last.i}`).waitFor();
      await page.waitForTimeout(500); // pictures
      await screenshot(page, `feed-top-${colorScheme}`);

      // Two events, then three articles, the first of them large.
      const events = await serverList<{ id: number }>(session.app.url, 'events/');
      const articles = await serverList<{ id: number }>(session.app.url, 'articles/');
      await scrollFeedTo(page, sectionHeader(page, 'News'));
      for (const item of events.slice(0, 2)) await feed.getByTestId(`event-${item.id}`).waitFor();
      // `count` does not wait, so the absence of a third event means something only after the
      // first two have been seen.
      assert.equal(await feed.getByTestId(`event-${events[2]?.id}`).count(), 0);
      await feed.getByTestId(`featured-article-${articles[0].id}`).waitFor();
      await feed.getByTestId(`article-${articles[1].id}`).waitFor();
      await screenshot(page, `feed-news-${colorScheme}`);

      // The sample data has launches at noon UTC on today's date one and two years back.
      const onThisDay = sectionHeader(page, 'On This Day');
      await scrollFeedTo(page, onThisDay);
      await feed.getByText('1 Year Ago Today', { exact: true }).waitFor();
      await scrollFeedTo(page, feed.getByText('2 Years Ago Today', { exact: true }));
      await screenshot(page, `feed-on-this-day-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('leads from "View All" to the Events and the News screens', async () => {
    const [first] = await nextLaunches(session.app.url);
    const { page, errors } = await session.openPage();
    await waitForFeed(page, first);
    const articles = await serverList<{ id: number }>(session.app.url, 'articles/');
    const events = await serverList<{ id: number }>(session.app.url, 'events/');

    // Several sections have a button of this name, so the search starts at the section's heading
    // and goes up to its parent to find the right one.
    const viewAll = (title: string) =>
      sectionHeader(page, title).locator('..').getByRole('button', { name: 'View All' });
    await scrollFeedTo(page, viewAll('News'));
    await viewAll('News').click();
    // The fourth article is one the feed does not show.
    await page.getByTestId('news-list').getByTestId(`article-${articles[3].id}`).waitFor();
    await navigate(page, 'Home Tab', 'Orvanta');
    await waitForFeed(page, first);

    await scrollFeedTo(page, viewAll('Events'));
    await viewAll('Events').click();
    // Index 2 is the third event, which the feed leaves out. Looking inside `events-list` ties the
    // match to the opened screen.
    await page.getByTestId('events-list').getByTestId(`event-${events[2].id}`).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shimmers in place of the sections until the first lists arrive (${colorScheme})`, async () => {
      const [first] = await nextLaunches(session.app.url);
      // Set before the page opens, so that its first load is the one that hangs and the
      // placeholder stays up long enough to be examined.
      session.app.control.setFault({ path: 'changes/', hang: true });
      try {
        const { page, errors } = await session.openPage({ colorScheme });
        const blocks = page.getByTestId('home-feed-placeholder-block');
        await blocks.first().waitFor({ timeout: 15_000 });
        assert.equal(await blocks.count(), 3);
        // The colour moves: looked at again and again, it is seen to change.
        const colours = new Set<string>();
        // `add` returns the set, so `size` is the number of different colours so far: two equal
        // readings leave it at 1, and the first different one makes it 2 and ends the wait.
        await readUntil(
          async () =>
            colours.add(
              await blocks.first().evaluate((node) => getComputedStyle(node).backgroundColor),
            ).size,
          (seen) => seen > 1,
          5000,
        );
        assert.ok(colours.size > 1, `the blocks shimmer: ${[...colours].join(', ')}`);
        await screenshot(page, `feed-placeholder-${colorScheme}`);

        session.app.control.clearFault();
        // The fault is cleared first, so the reloaded page gets its answers and the blocks must
        // give way to the feed.
        await page.reload();
        await waitForFeed(page, first);
        assert.equal(await blocks.count(), 0);
        assert.deepEqual(errors, []);
        await page.context().close();
      } finally {
        // Runs also when a check above throws, so that a hanging server does not carry over into
        // later tests.
        session.app.control.clearFault();
      }
    });
  }

  it('keeps showing the stored feed after a reload when the server fails', async () => {
    const [first] = await nextLaunches(session.app.url);
    const { page, errors } = await session.openPage();
    // The feed has to load in full once while the server still answers; otherwise nothing would be
    // stored for the reload to show.
    await waitForFeed(page, first);

    session.app.control.setFault({ path: 'changes/', status: 503 });
    try {
      await page.reload();
      // The error message proves that the reload met the failure, so the feed awaited next is
      // shown in spite of it.
      await page.getByText('Error fetching data', { exact: true }).waitFor({ timeout: 15_000 });
      await waitForFeed(page, first);
      await page.waitForTimeout(600); // the banner's slide-in
      await screenshot(page, 'feed-stored-after-failure');
    } finally {
      session.app.control.clearFault();
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
