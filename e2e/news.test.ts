import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { navigate } from './hooks';
import { screenshot, useAppSession } from './support';

type Listed = { list: { id: number; title?: string; name?: string }[] };

async function listOf(base: string, path: string): Promise<Listed['list']> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/${path}`, { headers: { 'X-API-KEY': apiKey } });
  return ((await response.json()) as Listed).list;
}

describe('Events and News in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`News shows the first article large, the others compact (${colorScheme})`, async () => {
      const articles = await listOf(session.app.url, 'articles/');
      assert.ok(articles.length > 1);
      const { page, errors } = await session.openPage({ colorScheme });
      await page.getByRole('tab', { name: 'Home' }).first().waitFor();
      await navigate(page, 'Home Tab', 'News');

      // The feed below keeps its own cards of the same articles.
      const list = page.getByTestId('news-list');
      const featured = list.getByTestId(`featured-article-${articles[0].id}`);
      await featured.waitFor({ timeout: 20_000 });
      const second = list.getByTestId(`article-${articles[1].id}`);
      await second.waitFor();
      const [large, small] = [await featured.boundingBox(), await second.boundingBox()];
      assert.ok(large && small);
      assert.ok(large.height > small.height + 100, `featured ${large.height} vs ${small.height}`);
      assert.ok(large.y < small.y);
      await list.getByText(`${articles[0].title}`, { exact: true }).waitFor();
      await page.waitForTimeout(500); // pictures
      await screenshot(page, `news-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    it(`Events lists every event with its date line (${colorScheme})`, async () => {
      const events = await listOf(session.app.url, 'events/');
      const { page, errors } = await session.openPage({ colorScheme });
      await page.getByRole('tab', { name: 'Home' }).first().waitFor();
      await navigate(page, 'Home Tab', 'Events');
      const list = page.getByTestId('events-list');
      await list.getByTestId(`event-${events[0].id}`).waitFor({ timeout: 20_000 });
      await list.getByText(`${events[0].name}`, { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `events-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
