import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';

import type { Page } from 'playwright-core';

import devSettings from '../config/dev-settings.json';
import { nextLaunches, sectionHeader, waitForFeed } from './feed';
import { eventually, storedToken } from './push';
import { screenshot, useAppSession } from './support';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

const defaultTopics = [
  'allLaunchAgencies',
  'allLaunchLocations',
  'eventFifteen',
  'launchDay',
  'launchTen',
  'launchWebcast',
  'news',
];

async function pushRequest(base: string, method: string, route: string): Promise<unknown> {
  const response = await fetch(`${base}/push/${route}`, {
    method,
    headers: { 'X-API-KEY': devSettings.apiKey },
  });
  assert.equal(response.status, 200, `${method} ${route}`);
  return response.json();
}

/** Sends a message the way a person at the terminal would. */
async function sendWithCommand(base: string, args: string[]): Promise<string> {
  const { stdout } = await run('npx', ['tsx', 'server/pushCommand.ts', '--url', base, ...args], {
    cwd: root,
  });
  return stdout.trim();
}

async function starshipTabSelected(page: Page): Promise<boolean> {
  const tab = page.getByRole('tab', { name: 'Starship' }).first();
  return (await tab.getAttribute('aria-selected')) === 'true';
}

/**
 * How far the News header stands from where a "news" notification places it: its middle 150
 * points above the middle of the feed.
 */
async function newsOffTarget(page: Page): Promise<number> {
  const header = await sectionHeader(page, 'News').boundingBox();
  const frame = await page.getByTestId('home-feed').boundingBox();
  assert.ok(header && frame);
  return header.y + header.height / 2 - (frame.y + frame.height / 2 - 150);
}

describe('push notifications in the browser', () => {
  const session = useAppSession();

  it('a fresh start subscribes exactly the seven default topics', async () => {
    const { page, errors } = await session.openPage();
    const token = await storedToken(page);
    const device = await eventually('the default topics', async () => {
      const answer = (await pushRequest(session.app.url, 'GET', `devices/${token}`)) as {
        topics: string[];
      };
      return answer.topics.length >= defaultTopics.length ? answer : null;
    });
    // Later subscriptions would show up now if the start made any.
    await page.waitForTimeout(2500);
    const settled = await pushRequest(session.app.url, 'GET', `devices/${token}`);
    assert.deepEqual(device, { token, topics: defaultTopics });
    assert.deepEqual(settled, device);
    assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`a tapped "starship" notification switches to the Starship tab (${colorScheme})`, async () => {
      const [next] = await nextLaunches(session.app.url);
      const { page, errors } = await session.openPage({ colorScheme });
      const token = await storedToken(page);
      await pushRequest(session.app.url, 'PUT', `devices/${token}/topics/starshipTesting`);
      await waitForFeed(page, next);
      await eventually('the open stream', async () =>
        session.app.push.summaries().some((d) => d.token === token && d.streams > 0) ? true : null,
      );
      assert.equal(await starshipTabSelected(page), false);

      const said = await sendWithCommand(session.app.url, [
        '--topic',
        'starshipTesting',
        '--type',
        'starship',
        '--opened',
      ]);
      assert.match(said, /^Sent to "starshipTesting": \d+ devices?$/);
      await eventually('the Starship tab', async () =>
        (await starshipTabSelected(page)) ? true : null,
      );
      await page.waitForTimeout(400); // the tab switch settles
      await screenshot(page, `push-starship-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`a tapped "news" notification scrolls the feed to News (${colorScheme})`, async () => {
      const [next] = await nextLaunches(session.app.url);
      const { page, errors } = await session.openPage({ colorScheme });
      const token = await storedToken(page);
      await eventually('the news topic', async () => {
        const answer = (await pushRequest(session.app.url, 'GET', `devices/${token}`)) as {
          topics: string[];
        };
        return answer.topics.includes('news') ? true : null;
      });
      await eventually('the open stream', async () =>
        session.app.push.summaries().some((d) => d.token === token && d.streams > 0) ? true : null,
      );
      await waitForFeed(page, next);
      assert.ok(Math.abs(await newsOffTarget(page)) > 300, 'News starts out of place');

      await sendWithCommand(session.app.url, ['--topic', 'news', '--type', 'news', '--opened']);
      await eventually('the feed scrolled to News', async () =>
        Math.abs(await newsOffTarget(page)) <= 12 ? true : null,
      );
      assert.ok(await sectionHeader(page, 'News').isVisible());
      await page.waitForTimeout(500); // the scroll settles, pictures load
      await screenshot(page, `push-news-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('a notification tapped while the app was closed opens it on the Starship tab', async () => {
    const { page, errors } = await session.openPage();
    const context = page.context();
    const token = await storedToken(page);
    await pushRequest(session.app.url, 'PUT', `devices/${token}/topics/bocaClosure`);
    await page.close();
    await eventually('the stream to close', async () =>
      session.app.push.summaries().some((d) => d.token === token && d.streams === 0) ? true : null,
    );
    await sendWithCommand(session.app.url, [
      '--topic',
      'bocaClosure',
      '--type',
      'bocaClosure',
      '--opened',
    ]);

    const reopened = await context.newPage();
    reopened.on('pageerror', (error) => errors.push(error.message));
    await reopened.goto(session.app.url);
    await eventually('the Starship tab', async () =>
      (await starshipTabSelected(reopened)) ? true : null,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a "news" notification tapped while the app was closed opens the feed at News', async () => {
    const [next] = await nextLaunches(session.app.url);
    const { page, errors } = await session.openPage();
    const context = page.context();
    const token = await storedToken(page);
    await eventually('the news topic', async () => {
      const answer = (await pushRequest(session.app.url, 'GET', `devices/${token}`)) as {
        topics: string[];
      };
      return answer.topics.includes('news') ? true : null;
    });
    await waitForFeed(page, next);
    await page.close();
    await eventually('the stream to close', async () =>
      session.app.push.summaries().some((d) => d.token === token && d.streams === 0) ? true : null,
    );
    await sendWithCommand(session.app.url, ['--topic', 'news', '--type', 'news', '--opened']);

    // The scroll comes while the feed is still laying out its first rows.
    const reopened = await context.newPage();
    reopened.on('pageerror', (error) => errors.push(error.message));
    await reopened.goto(session.app.url);
    await waitForFeed(reopened, next);
    await eventually('the feed scrolled to News', async () =>
      Math.abs(await newsOffTarget(reopened)) <= 12 ? true : null,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
