import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { popupState, setPopupState } from './hooks';
import { screenshot, useAppSession } from './support';
import { restingValue } from './waits';

const TITLE = 'Join us on Socials';

/** The sheet is open once its title stands inside the viewport and has stopped moving. */
async function waitForSheetOpen(page: Page): Promise<number> {
  const title = page.getByText(TITLE, { exact: true });
  await title.waitFor({ state: 'visible' });
  const inView = (top: number) => top >= 0 && top < 915;
  const top = await restingValue(async () => {
    const box = await title.boundingBox();
    return box ? Math.round(box.y) : -1;
  }, inView);
  assert.ok(inView(top), `the sheet came to rest in view (top ${top})`);
  return top;
}

/** Closed: the state says so and the sheet has slid below the viewport. */
async function waitForSheetClosed(page: Page, type: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    const state = await popupState(page);
    const box = await page.getByText(TITLE, { exact: true }).boundingBox();
    if (!state.showPopup && (!box || box.y >= 915)) {
      assert.equal(state.type, type, 'the type is kept');
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('The sheet did not close');
}

async function openApp(session: ReturnType<typeof useAppSession>, colorScheme: 'light' | 'dark') {
  const opened = await session.openPage({ colorScheme });
  await opened.page.getByRole('tab', { name: 'Home' }).first().waitFor();
  return opened;
}

describe('the popup sheet in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`opens from the popup state at its type's height (${colorScheme})`, async () => {
      const { page, errors } = await openApp(session, colorScheme);
      for (const [type, height] of [
        ['xSocial', 390],
        ['xAndDiscordSocial', 450],
      ] as const) {
        await setPopupState(page, { showPopup: true, type });
        const top = await waitForSheetOpen(page);
        // The title sits just under the handle at the sheet's top edge.
        assert.ok(
          Math.abs(915 - height - top) < 60,
          `${type}: sheet top near ${915 - height}, got ${top}`,
        );
        await screenshot(page, `popup-${type}-${colorScheme}`);
        await setPopupState(page, { showPopup: false, type });
        await waitForSheetClosed(page, type);
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('closes by a tap on the backdrop and keeps its type', async () => {
    const { page, errors } = await openApp(session, 'light');
    await setPopupState(page, { showPopup: true, type: 'discordSocial' });
    await waitForSheetOpen(page);
    await page.mouse.click(200, 150);
    await waitForSheetClosed(page, 'discordSocial');
    // Closed, the host lets touches through to the screen again.
    await page.getByRole('tab', { name: 'Settings' }).first().click();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('closes by Escape and by the browser back, and back then means back again', async () => {
    const { page, errors } = await openApp(session, 'light');
    const startURL = page.url();

    await setPopupState(page, { showPopup: true, type: 'xSocial' });
    await waitForSheetOpen(page);
    await page.keyboard.press('Escape');
    await waitForSheetClosed(page, 'xSocial');

    await setPopupState(page, { showPopup: true, type: 'xAndDiscordSocial' });
    await waitForSheetOpen(page);
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await waitForSheetClosed(page, 'xAndDiscordSocial');
    assert.equal(page.url(), startURL, 'the app is still open');

    // A sheet closed by its own button leaves no history entry behind.
    const before = await page.evaluate(() => history.length);
    await setPopupState(page, { showPopup: true, type: 'xSocial' });
    await waitForSheetOpen(page);
    await page.getByText('No Thanks', { exact: true }).click();
    await waitForSheetClosed(page, 'xSocial');
    await page.waitForFunction(() => !(history.state && 'orvantaBackPress' in history.state));
    assert.ok((await page.evaluate(() => history.length)) >= before);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
