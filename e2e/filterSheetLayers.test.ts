/*
 * Drives the launch filter sheet and the date picker above it in a real browser, to check which
 * layer a key press, Back or a button closes. `openLaunches` gives every test its own page, and
 * `openSheetAndPicker` stacks both layers on it. The expectations then compare two sources, the
 * place where the sheet's title comes to rest and the app's popup state, so a sheet that moves
 * without its state, or the reverse, fails. Tests end by requiring an empty error list and closing
 * their browser context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { popupState, setPopupState } from './hooks';
import { screenshot, useAppSession } from './support';
import { clickWhenStill, restingValue, waitForOpaque } from './waits';

/**
 * Doubles as the limit between open and closed: a title at 915 or further down counts as closed,
 * so the number has to match the page's height.
 */
const VIEWPORT_HEIGHT = 915;

const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Filter Launches' });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select Date Range' });

/**
 * A title that is not visible has no box and reads as 915, the same as one pushed just below the
 * screen.
 */
async function titleTop(page: Page): Promise<number> {
  const box = await sheetTitle(page).boundingBox();
  return box ? Math.round(box.y) : VIEWPORT_HEIGHT;
}

/**
 * Where the sheet's title rests once it has stopped moving (past the bottom when closed). The
 * sheet may not have started to move when this is first read: two equal reads before the
 * animation starts are not a resting place, so the title must first be on the expected side.
 */
function restingTop(page: Page, expectOpen: boolean): Promise<number> {
  // `<` binds tighter than `===`, so the side is worked out first. With `expectOpen` true a top of
  // 300 is accepted and 915 is not; with false it is the other way round.
  return restingValue(
    () => titleTop(page),
    (top) => top < VIEWPORT_HEIGHT === expectOpen,
  );
}

async function expectSheetOpen(page: Page, why: string): Promise<void> {
  const top = await restingTop(page, true);
  // The state tells a press that never arrived from a sheet that did not move.
  const { showPopup } = await popupState(page);
  assert.ok(top < VIEWPORT_HEIGHT, `the sheet is open: ${why} (the state says open: ${showPopup})`);
  assert.equal(showPopup, true, `the state says open: ${why}`);
}

async function expectSheetClosed(page: Page, why: string): Promise<void> {
  assert.ok((await restingTop(page, false)) >= VIEWPORT_HEIGHT, `the sheet is closed: ${why}`);
  assert.equal((await popupState(page)).showPopup, false, `the state says closed: ${why}`);
}

/**
 * Needs a closed sheet and no date chosen yet, because the date row is found by a name that
 * contains "Any Date".
 */
async function openSheetAndPicker(page: Page): Promise<void> {
  await clickWhenStill(page.getByRole('button', { name: 'Filter Launches' }));
  await expectSheetOpen(page, 'after the filter button');
  await page.getByRole('button', { name: 'Filter by Date, Any Date' }).click();
  await waitForOpaque(picker(page));
}

/**
 * The caller owns the returned page and must close its context. UTC keeps calendar days the same
 * on every machine, and the wait for a first launch cell means the list is filled before a test
 * touches the filter.
 */
async function openLaunches(
  session: ReturnType<typeof useAppSession>,
  colorScheme: 'light' | 'dark',
) {
  const { page, errors } = await session.openPage({ colorScheme, timezoneId: 'UTC' });
  await page.getByRole('tab', { name: 'Launches' }).first().click();
  await page
    .locator('[data-testid="launches-list-upcoming"] [data-testid^="launch-cell-"]')
    .first()
    .waitFor({ timeout: 20_000 });
  return { page, errors };
}

describe('the filter sheet and its date picker in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`Escape closes the picker first, then the sheet (${colorScheme})`, async () => {
      const { page, errors } = await openLaunches(session, colorScheme);
      await openSheetAndPicker(page);

      await page.keyboard.press('Escape');
      // Waiting for the picker to go shows that the press was handled, so the sheet is judged
      // after it and not before.
      await picker(page).waitFor({ state: 'hidden' });
      await expectSheetOpen(page, 'after one Escape');
      await screenshot(page, `filter-sheet-after-escape-${colorScheme}`);

      await page.keyboard.press('Escape');
      await expectSheetClosed(page, 'after a second Escape');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('browser Back closes the picker first, then the sheet, and the app stays', async () => {
    const { page, errors } = await openLaunches(session, 'light');
    // Taken before either layer opens, so the comparison at the end shows that two Backs closed
    // two layers and did not leave this address.
    const startURL = page.url();
    await openSheetAndPicker(page);

    // A rejected `goBack` becomes null here; what counts is what the page shows next, which the
    // following waits check.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await picker(page).waitFor({ state: 'hidden' });
    await expectSheetOpen(page, 'after one Back');

    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await expectSheetClosed(page, 'after a second Back');
    assert.equal(page.url(), startURL, 'the app is still open');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('closes by its button after the picker was left with Escape or Done', async () => {
    const { page, errors } = await openLaunches(session, 'light');
    await openSheetAndPicker(page);
    await page.keyboard.press('Escape');
    await picker(page).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Close' }).click();
    await expectSheetClosed(page, 'after its close button');

    // The second round reuses the page, so it also shows that the sheet and the picker open again
    // after a close.
    await openSheetAndPicker(page);
    await page.getByRole('button', { name: 'Done' }).click();
    await picker(page).waitFor({ state: 'hidden' });
    await expectSheetOpen(page, 'after Done');
    await page.keyboard.press('Escape');
    await expectSheetClosed(page, 'after Escape on the sheet');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps the tab that Done switched to when the sheet is then closed', async () => {
    const { page, errors } = await openLaunches(session, 'light');
    await openSheetAndPicker(page);
    // A day of last month: its launches are past, so Done moves to the Previous tab.
    await page.getByRole('button', { name: 'Prev' }).click();
    const day = page.locator('[data-testid^="calendar-dot-"]').first();
    await day.waitFor();
    // The dot and its day share a key: `calendar-dot-abc` is cut to `abc`, and the click then goes
    // to `calendar-day-abc`.
    const key = (await day.getAttribute('data-testid'))!.slice('calendar-dot-'.length);
    await page.getByTestId(`calendar-day-${key}`).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await picker(page).waitFor({ state: 'hidden' });
    const previous = page.getByRole('tab', { name: 'Previous' });
    // More than one tab may carry this label, so one selected match is enough. The switch has to
    // be seen before Escape, or the last check could not tell a kept tab from one not yet changed.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-label="Previous"]')].some(
        (tab) => tab.getAttribute('aria-selected') === 'true',
      ),
    );
    await page.keyboard.press('Escape');
    await expectSheetClosed(page, 'after Escape');
    // Leaves time for a late switch back to another tab, which a check made right after the close
    // would miss.
    await page.waitForTimeout(500);
    assert.equal(await previous.getAttribute('aria-selected'), 'true', 'still on Previous');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('stays closed when the app closes it under the picker and the picker then goes', async () => {
    const { page, errors } = await openLaunches(session, 'light');
    await openSheetAndPicker(page);
    // Closes the sheet through the app's state, not by input, so the picker is still open when its
    // Done button is pressed.
    await setPopupState(page, { showPopup: false, type: 'launchFilter' });
    await restingTop(page, false);
    // The picker hands the focus back to the sheet's date row as it goes.
    await page.getByRole('button', { name: 'Done' }).click();
    await picker(page).waitFor({ state: 'hidden' });
    await expectSheetClosed(page, 'after Done');
    await screenshot(page, 'filter-sheet-closed-under-picker');
    // And it opens and closes as before.
    await clickWhenStill(page.getByRole('button', { name: 'Filter Launches' }));
    await expectSheetOpen(page, 'opened again');
    await page.getByRole('button', { name: 'Close' }).click();
    await expectSheetClosed(page, 'after its close button');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
