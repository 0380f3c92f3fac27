import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './support';

// Tab walks through what the screen shows and the tab bar, never into what is drawn but not
// shown: the tabs behind, a closed sheet, the page of a pager that is not in front.

type Stop = { label: string; hidden: boolean; inSheet: boolean; left: number };

/** One Tab press and where the focus landed. */
async function tab(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { label: '', hidden: false, inSheet: false, left: 0 };
    }
    return {
      label: element.getAttribute('aria-label') || (element.innerText || '').trim().slice(0, 40),
      hidden: !!element.closest('[aria-hidden="true"]'),
      inSheet: !!element.closest('[data-testid^="popup-sheet-"]'),
      left: element.getBoundingClientRect().left,
    };
  });
}

/** Every stop of one round of Tab, from the page's start to the last tab of the tab bar. */
async function round(page: Page): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < 80; i += 1) {
    const stop = await tab(page);
    stops.push(stop);
    if (stop.label.endsWith('Settings') && stops.some((s) => s.label.endsWith('Home'))) break;
  }
  // The walk goes on past the tab bar: whatever comes next is out of the screen's reach.
  for (let i = 0; i < 6; i += 1) stops.push(await tab(page));
  return stops;
}

describe('the keyboard in the browser', () => {
  const session = useAppSession();

  for (const path of ['/settings', '/starship']) {
    it(`Tab on ${path} stays on the shown tab and the tab bar`, async () => {
      const { page, errors } = await session.openPage({ colorScheme: 'dark', path });
      await page.getByRole('tab', { selected: true }).first().waitFor();
      // The home tab is drawn behind, with its feed.
      await page.getByTestId('home-feed').waitFor({ state: 'attached' });
      const stops = await round(page);
      const strays = stops.filter((stop) => stop.hidden || stop.inSheet);
      assert.deepEqual(strays, [], JSON.stringify(stops.map((stop) => stop.label)));
      assert.ok(stops.some((stop) => stop.label.endsWith('Home')));
      await screenshot(page, `keyboard-${path.slice(1)}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('Tab through the rockets never scrolls the reusable vehicles page into view', async () => {
    const { page, errors } = await session.openPage({ colorScheme: 'dark', path: '/rockets' });
    await page.getByText('Falcon 9', { exact: true }).first().waitFor();
    const rockets = page.getByRole('tab', { name: 'Rockets' });
    const stops = await round(page);
    await screenshot(page, 'keyboard-rockets');
    assert.ok(
      stops.every((stop) => !/^B\d{4}/.test(stop.label)),
      JSON.stringify(stops.map((stop) => stop.label)),
    );
    assert.equal(await rockets.getAttribute('aria-selected'), 'true');
    const bar = await rockets.boundingBox();
    assert.ok(
      bar && bar.x >= 0 && bar.x < 412,
      `the top tabs stay in view: ${JSON.stringify(bar)}`,
    );

    // Shown, the other page takes the focus in its turn.
    await page.getByRole('tab', { name: 'Reusable Vehicles' }).click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('*')].some(
        (element) => element.textContent === 'B1067' && !element.closest('[inert]'),
      ),
    );
    const reusable = await round(page);
    assert.ok(
      reusable.some((stop) => /^B\d{4}/.test(stop.label)) &&
        reusable.every((stop) => !/^Falcon, Falcon 9, /.test(stop.label)),
      JSON.stringify(reusable.map((stop) => stop.label)),
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
