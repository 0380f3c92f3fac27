/*
 * Types into the launch search field while the list beneath it redraws, and checks that no letter
 * is lost and that the field keeps the focus. Each test opens the Launches tab on its own page,
 * types with pauses between the keys, and then reads the field's value and the document's active
 * element.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './support';
import { restingValue } from './waits';

/**
 * A locator is looked up afresh on each use, so it still finds the field if a redraw replaces its
 * element.
 */
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });

/**
 * Returns only once a launch is drawn in the upcoming list, so there is something to scroll and to
 * filter.
 */
async function openLaunches(session: ReturnType<typeof useAppSession>): Promise<Page> {
  const { page } = await session.openPage({ timezoneId: 'UTC' });
  await page.getByRole('tab', { name: 'Launches' }).first().click();
  await page
    .locator('[data-testid="launches-list-upcoming"] [data-testid^="launch-cell-"]')
    .first()
    .waitFor({ timeout: 20_000 });
  return page;
}

/** Types one key at a time, as a person does, with the list redrawing in between. */
async function typeSlowly(page: Page, text: string): Promise<void> {
  // Keys go to whatever holds the focus, so losing it midway loses letters. `Falcon` takes six
  // pauses of 120 ms, about 0.7 seconds.
  for (const key of text) {
    await page.keyboard.type(key);
    await page.waitForTimeout(120);
  }
}

async function isFocused(page: Page): Promise<boolean> {
  return field(page).evaluate((node) => node === document.activeElement);
}

describe('the launch search field in the browser', () => {
  const session = useAppSession();

  it('keeps every keystroke after the list has been scrolled', async () => {
    const page = await openLaunches(session);
    const list = page.getByTestId('launches-list-upcoming');
    const box = await list.boundingBox();
    assert.ok(box);
    // The wheel acts on what lies under the pointer, so the pointer is first moved to the middle
    // of the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1500);
    // The wheel's scroll comes a moment later; typing starts once it has ended.
    const scrolled = await restingValue(
      () =>
        list.evaluate((root) =>
          Math.max(root.scrollTop, ...[...root.querySelectorAll('*')].map((el) => el.scrollTop)),
        ),
      (top) => top > 0,
    );
    assert.ok(scrolled > 0, 'the list scrolled');

    await field(page).click();
    await typeSlowly(page, 'Falcon');
    assert.equal(await field(page).inputValue(), 'Falcon');
    assert.equal(await isFocused(page), true, 'the field keeps the focus');
    await screenshot(page, 'search-after-scroll');
    await page.context().close();
  });

  it('keeps the focus on a fresh page after a letter and Backspace', async () => {
    const page = await openLaunches(session);
    await field(page).click();
    await typeSlowly(page, 'F');
    // Empties the field again; the exact match with `Electron` below also proves that the `F` is
    // gone.
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(200);
    await typeSlowly(page, 'Electron');
    assert.equal(await field(page).inputValue(), 'Electron');
    assert.equal(await isFocused(page), true, 'the field keeps the focus');
    await page.context().close();
  });
});
