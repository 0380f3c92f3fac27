import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { readUntil } from './waits';

// What the browser tests read of the home feed, and what they expect it to show, worked out
// from the server's own lists.

type WireLaunch = { i: number; n: string; s: number; t: string };

export async function serverList<T>(base: string, path: string): Promise<T[]> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/${path}`, { headers: { 'X-API-KEY': apiKey } });
  return ((await response.json()) as { list: T[] }).list;
}

/** The launches that head the feed: the first three of status 1 to 5, in list order. */
export async function nextLaunches(base: string): Promise<WireLaunch[]> {
  const launches = await serverList<WireLaunch>(base, 'launches/');
  return launches.filter((launch) => launch.s >= 1 && launch.s <= 5).slice(0, 3);
}

export const feedHeaders = ['Last Launch', 'Events', 'News'];

export const sectionHeader = (page: Page, title: string): Locator =>
  page.getByTestId('home-feed').getByRole('heading', { name: title, exact: true });

/** Waits until the feed shows this launch and the section headers that always follow it. */
export async function waitForFeed(page: Page, first: WireLaunch, timeout = 20_000): Promise<void> {
  await page
    .getByTestId('home-feed')
    .getByText(first.n, { exact: true })
    .first()
    .waitFor({ timeout });
  for (const title of feedHeaders) await sectionHeader(page, title).waitFor({ timeout });
}

/** The feed's countdown clocks must move: each comes to read otherwise than it first did. */
export async function assertCountdownsRun(page: Page): Promise<void> {
  const clocks = page.getByTestId('home-feed').getByTestId('countdown');
  const count = await clocks.count();
  assert.ok(count > 0, 'the feed shows a countdown');
  const read = () => clocks.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  const before = await read();
  const after = await readUntil(read, (now) => now.every((label, at) => label !== before[at]));
  before.forEach((label, index) => assert.notEqual(after[index], label, `clock ${index} runs`));
}

/** Scrolls the feed with the mouse wheel until `target` is in view. */
export async function scrollFeedTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(206, 500);
  for (let tries = 0; tries < 20 && !(await target.isVisible()); tries += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500); // scrolling and pictures settle
}
