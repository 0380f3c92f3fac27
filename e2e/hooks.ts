import type { Page } from 'playwright-core';

// The EXPO_PUBLIC_TEST_HOOKS build's window.orvantaTestHooks, typed for the tests.

export type PopupState = { showPopup: boolean; type: string };

type Hooks = {
  popupState(): PopupState;
  setPopupState(state: PopupState): void;
  navigate(tab: string, screen: string): boolean;
  putRecord(name: string, value: unknown): string | undefined;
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

/**
 * Writes a shared record as a faulty writer would, past the checks; answers what the store's
 * subscribers threw, if anything.
 */
export async function putRecord(
  page: Page,
  name: string,
  value: unknown,
): Promise<string | undefined> {
  await waitForHooks(page);
  return page.evaluate(
    ([n, v]) => (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks.putRecord(n, v),
    [name, value] as const,
  );
}

export type StageAction = { kind: string; detail: unknown };

type StageHooks = {
  mountLaunchCells(launchId: number): void;
  stageActions(): StageAction[];
};

/** Draws the launch cards of one full launch from the server over the app. */
export async function mountLaunchCells(page: Page, launchId: number): Promise<void> {
  await waitForHooks(page);
  await page.evaluate(
    (id) =>
      (window as unknown as { orvantaTestHooks: StageHooks }).orvantaTestHooks.mountLaunchCells(id),
    launchId,
  );
}

/** What the staged cards asked to navigate to or open, in order. */
export async function stageActions(page: Page): Promise<StageAction[]> {
  return page.evaluate(() =>
    (window as unknown as { orvantaTestHooks: StageHooks }).orvantaTestHooks.stageActions(),
  );
}
