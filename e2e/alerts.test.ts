import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, useAppSession } from './support';

type Hooks = { errorAlert(message: string): void; showDataFetchingError(message: string): void };

describe('alerts and the warning banner in the browser', () => {
  const session = useAppSession();

  async function openPage() {
    const opened = await session.openPage();
    await opened.page.getByRole('tab', { name: 'Home' }).first().waitFor();
    return opened;
  }

  it('shows an error alert as a dialog that its button closes', async () => {
    const { page, errors } = await openPage();
    const hooks = await page.evaluate(() => 'orvantaTestHooks' in window);
    assert.ok(hooks, 'the web build for tests carries its hooks (EXPO_PUBLIC_TEST_HOOKS=1)');
    await page.evaluate(() =>
      (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks.errorAlert(
        'The launch could not be loaded.',
      ),
    );
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Error', { exact: true }).waitFor();
    await dialog.getByText('The launch could not be loaded.').waitFor();
    await page.waitForTimeout(500); // let the fade-in finish before the picture
    await screenshot(page, 'error-alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const [status, title] of [
    [500, 'Server Error'],
    [503, 'Error fetching data'],
  ] as const) {
    it(`warns with "${title}" when the launch list answers ${status}, then hides it`, async () => {
      session.app.control.setFault({ path: 'launches/', status });
      try {
        const { page, errors } = await openPage();
        const banner = page.getByText(title, { exact: true });
        await banner.waitFor({ timeout: 15_000 });
        const shown = Date.now();
        await screenshot(page, `banner-${status}`);
        // The banner stays four seconds: seen for more than half of them, gone well after.
        await banner.waitFor({ state: 'hidden', timeout: 10_000 });
        const stayed = Date.now() - shown;
        assert.ok(stayed > 2000, `the banner stayed ${stayed} ms`);
        assert.deepEqual(errors, []);
        await page.context().close();
      } finally {
        session.app.control.clearFault();
      }
    });
  }
});
