import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { nextLaunches, scrollFeedTo, sectionHeader, serverList, waitForFeed } from './feed';
import { screenshot, useAppSession } from './support';

/** The placeholder stands where the picture would be, and nothing is left blank. */
async function assertPlaceholder(card: Locator, what: string): Promise<void> {
  const placeholder = card.getByTestId('picture-placeholder').first();
  await placeholder.waitFor({ timeout: 10_000 }).catch(() => {
    throw new Error(`${what}: no placeholder where the picture failed`);
  });
  const box = await placeholder.boundingBox();
  assert.ok(box && box.width > 20 && box.height > 20, `${what}: the placeholder has room`);
  const glyph = await placeholder.evaluate((node) => node.textContent ?? '');
  assert.ok(glyph.length > 0, `${what}: the placeholder draws a glyph`);
}

/** Every picture of the sample data fails, as on a flaky network. */
async function withoutPictures(page: Page): Promise<void> {
  await page.route('**/images/**', (route) => route.abort('connectionfailed'));
  await page.reload();
}

describe('pictures that fail to load, in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`leave placeholders on events, articles, the rocket and the agencies (${colorScheme})`, async () => {
      const [first] = await nextLaunches(session.app.url);
      const { page, errors } = await session.openPage({ colorScheme, timezoneId: 'UTC' });
      await withoutPictures(page);
      await waitForFeed(page, first);
      const feed = page.getByTestId('home-feed');

      const events = await serverList<{ id: number; image?: string | null }>(
        session.app.url,
        'events/',
      );
      const articles = await serverList<{ id: number }>(session.app.url, 'articles/');
      const event = events.slice(0, 2).find((item) => item.image);
      assert.ok(event, 'an event of the feed has a picture');
      await scrollFeedTo(page, feed.getByTestId(`event-${event.id}`));
      await assertPlaceholder(feed.getByTestId(`event-${event.id}`), 'event');
      await scrollFeedTo(page, sectionHeader(page, 'News'));
      await scrollFeedTo(page, feed.getByTestId(`article-${articles[1].id}`));
      await assertPlaceholder(
        feed.getByTestId(`featured-article-${articles[0].id}`),
        'lead article',
      );
      await assertPlaceholder(feed.getByTestId(`article-${articles[1].id}`), 'article');
      await screenshot(page, `broken-pictures-news-${colorScheme}`);

      await page.goto(`${session.app.url}/launches/details/${first.i}`);
      const details = page.getByTestId('launch-details');
      const rocket = details.getByTestId('rocket-config-thumbnail');
      await rocket.waitFor({ timeout: 20_000 });
      await rocket.scrollIntoViewIfNeeded();
      await assertPlaceholder(rocket, 'rocket picture');
      const agency = details.getByTestId('agency-cell').first();
      await agency.scrollIntoViewIfNeeded();
      await assertPlaceholder(agency, 'agency logo');
      await page.waitForTimeout(300);
      await screenshot(page, `broken-pictures-details-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
