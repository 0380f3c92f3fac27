import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './support';

type PopupState = { showPopup: boolean; type: string };

function setPopupState(page: Page, state: PopupState) {
  return page.evaluate(
    (next) =>
      (
        window as unknown as { orvantaTestHooks: { setPopupState(s: PopupState): void } }
      ).orvantaTestHooks.setPopupState(next),
    state,
  );
}

function popupState(page: Page): Promise<PopupState> {
  return page.evaluate(() =>
    (
      window as unknown as { orvantaTestHooks: { popupState(): PopupState } }
    ).orvantaTestHooks.popupState(),
  );
}

describe('the popup sheet', () => {
  const session = useAppSession();

  it('opens from the popup state', async () => {
    const { page, errors } = await session.openPage();
    await page.getByRole('tab', { name: 'Home' }).first().waitFor();
    await setPopupState(page, { showPopup: true, type: 'xAndDiscordSocial' });
    await page.getByText('Join us on Socials').waitFor({ timeout: 5000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'popup-probe');
    assert.deepEqual(errors, []);
    console.log(await popupState(page));
  });
});
