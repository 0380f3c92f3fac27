import type { Page } from 'playwright-core';

// The EXPO_PUBLIC_TEST_HOOKS build's window.orvantaTestHooks, typed for the tests.

export type PopupState = { showPopup: boolean; type: string };

type Hooks = {
  popupState(): PopupState;
  setPopupState(state: PopupState): void;
  navigate(tab: string, screen: string): boolean;
};

async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => 'orvantaTestHooks' in window);
}

export async function setPopupState(page: Page, state: PopupState): Promise<void> {
  await waitForHooks(page);
  await page.evaluate(
    (next) =>
      (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks.setPopupState(next),
    state,
  );
}

export async function popupState(page: Page): Promise<PopupState> {
  await waitForHooks(page);
  return page.evaluate(() =>
    (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks.popupState(),
  );
}

/** Opens a screen of a tab's stack once navigation is ready. */
export async function navigate(page: Page, tab: string, screen: string): Promise<void> {
  await waitForHooks(page);
  await page.waitForFunction(
    ([t, s]) => (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks.navigate(t, s),
    [tab, screen] as const,
  );
}
