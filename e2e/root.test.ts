/*
 * Drives the app in a real browser and compares three views of where it stands: the navigation
 * state read through hooks on `window`, the address, and the tabs that are drawn. Most checks
 * poll, because navigation, history and layout settle a moment after the action that caused them.
 * The tests share one app session, but each opens its own page and closes that page's context at
 * the end. The two groups that set a remote configuration clear it in a `finally`, since it lives
 * on the shared server and would otherwise reach the tests after them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import { apiKey } from '../config/dev-settings.json';
import { deepLinkRoutes, firstRouteOfTab, type TabName } from '../app/linking/routeTable';
import { nextLaunches, waitForFeed } from './feed';
import { screenshot, useAppSession } from './support';
import { expectSoon, readUntil } from './waits';

/**
 * The two types nest in each other: a tab is a route of the root state, and its own `state` holds
 * the stack of screens inside that tab.
 */
type RouteState = { name: string; params?: Record<string, unknown>; state?: NavState };
type NavState = { index?: number; routeNames?: string[]; routes: RouteState[] };
/**
 * The part of the page's hook object that these tests call. The casts below are not checked at run
 * time, so this shape has to be kept in step with the app by hand.
 */
type Hooks = {
  navigationState(): NavState | null;
  selectFavoritesAlert(isLocations: boolean): void;
  popupState(): { showPopup: boolean };
  setPopupState(state: { showPopup: boolean; type: string }): void;
};

/**
 * Each row is the tab's visible label, its route name and its path. Home must stay first, because
 * the address test skips it with `slice(1)` and expects Back to lead there. `as const` keeps the
 * rows as fixed tuples, so destructuring gives exact types.
 */
const TABS = [
  ['Home', 'Home Tab', '/'],
  ['Launches', 'Launches Tab', '/launches'],
  ['Vehicles', 'Vehicles Tab', '/rockets'],
  ['Starship', 'Starship Tab', '/starship'],
  ['Settings', 'Settings Tab', '/settings'],
] as const;

/**
 * Reads the state in two steps: the first polls until the hook returns something other than null,
 * and the second fetches the value. The `!` in the second step relies on that wait.
 */
async function navigationState(page: Page): Promise<NavState> {
  await page.waitForFunction(() =>
    (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks.navigationState(),
  );
  return page.evaluate(() =>
    (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks.navigationState()!,
  );
}

/**
 * A state without an `index` counts as focused on its last route, so two routes and no index give
 * `routes[1]`.
 */
const focusedOf = (state: NavState) => state.routes[state.index ?? state.routes.length - 1];

/** Where the app stands: the focused tab, its stack's route names, and its focused route. */
async function where(page: Page) {
  // Goes down two levels, from the root to the focused tab and from there to that tab's stack. The
  // focused tab must already have a nested state; without one the read of `stack.routes` throws.
  const root = await navigationState(page);
  const tab = focusedOf(root);
  const stack = tab.state!;
  return {
    tab: tab.name,
    stack: stack.routes.map((r) => r.name),
    routeNames: stack.routeNames ?? [],
  };
}

/**
 * Asks the server for an id that exists, so the launch links do not depend on fixed data. The list
 * must hold at least one launch.
 */
async function firstLaunchID(base: string): Promise<number> {
  const response = await fetch(`${base}/api/locked/launches/`, {
    headers: { 'X-API-KEY': apiKey },
  });
  // The launch list travels with one-letter keys: "i" is the id.
  const { list } = (await response.json()) as { list: { i: number }[] };
  return list[0].i;
}

/**
 * Turns a route pattern into an address by filling in its parameters, so a pattern ending in
 * `:vehicleID` ends in `1`. The search strings are plain text, not regular expressions, so the `?`
 * in `:search?` is matched literally and removed with the name. A parameter not listed here would
 * stay in the address as it is, so a new one needs its own line.
 */
function samplePath(pattern: string, launchID: number): string {
  return `/${pattern}`
    .replace(':shallowLaunch', String(launchID))
    .replace(':search?', 'Falcon')
    .replace(':vehicleID', '1')
    .replace(':favoriteType', 'locations');
}

async function putRemoteConfig(base: string, values: object): Promise<void> {
  const response = await fetch(`${base}/__control/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  // A refused configuration fails here, and not later as a timeout on a notice that never appears.
  assert.equal(response.status, 200);
}

/**
 * Adds up the counts of all paths: `{ a: 2, b: 3 }` gives 5, and an empty record gives 0.
 */
const totalRequests = (counts: Record<string, number>) =>
  Object.values(counts).reduce((sum, n) => sum + n, 0);

describe('the app root in the browser', () => {
  const session = useAppSession();

  it("opens every deep link of the table on its route, its tab's first route beneath", async () => {
    const launchID = await firstLaunchID(session.app.url);
    // Each entry is a path, the tab it must focus and the route expected on that tab's stack. For
    // a table row with a `parent`, the parent is the expected route.
    const links = [
      ...deepLinkRoutes.map(
        (row) => [samplePath(row.pattern, launchID), row.tab, row.parent ?? row.route] as const,
      ),
      ['/rockets/reuse', 'Vehicles Tab', 'Vehicles'] as const,
      // An id that no vehicle has opens only the list.
      ['/launches/reuse/3', 'Vehicles Tab', 'Vehicles'] as const,
      ['/rockets', 'Vehicles Tab', 'Vehicles'] as const,
      // not a whole-number launch id: the Launches tab only
      ['/launches/details/abc', 'Launches Tab', 'Launches'] as const,
    ];
    const { page, errors } = await session.openPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The server answers 404 for the remote configuration it does not hold; that is no fault.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        consoleErrors.push(message.text());
      }
    });
    for (const [path, tab, route] of links) {
      await page.goto(session.app.url + path);
      // The expected stack starts with the tab's first route. If the link's own route is that same
      // one, as with `Vehicles` for `/rockets`, the stack has one entry and not two.
      const first = firstRouteOfTab[tab as TabName];
      // A route whose screen is not built yet opens its tab.
      const expectedOf = (at: Awaited<ReturnType<typeof where>>) =>
        route === first || !at.routeNames.includes(route) ? [first] : [first, route];
      // The expectation is worked out from the same reading it is compared with, because it
      // depends on the route names that the app reports at that moment.
      const at = await readUntil(
        () => where(page),
        (now) => now.tab === tab && isDeepStrictEqual(now.stack, expectedOf(now)),
      );
      // The path stands on both sides only so that a failure shows which link it belongs to.
      assert.deepEqual(
        { path, tab: at.tab, stack: at.stack },
        { path, tab, stack: expectedOf(at) },
      );
      // Maps the route name back to the visible label. The `!` needs every tab that the links use
      // to have a row in `TABS`.
      const label = TABS.find(([, name]) => name === tab)![0];
      const selected = page.getByRole('tab', { name: label, selected: true });
      await selected.first().waitFor();

      // The address the app now shows opens the same place again.
      const shown = new URL(page.url()).pathname + new URL(page.url()).search;
      // The reload has to restore the whole reading, including the stack, and not just the focused
      // tab.
      await page.reload();
      await expectSoon(() => where(page), at, `reloading ${shown} (from ${path})`);
    }
    // A rocket's or a vehicle's link opens its details over the list a moment later; the
    // address then names the details, and a reload opens them again.
    for (const [path, route] of [
      ['/rockets/3', 'Rocket Details'],
      ['/launches/reuse/300', 'Reusable Vehicle Details'],
    ] as const) {
      await page.goto(session.app.url + path);
      // The predicate runs inside the page and cannot see this file's variables, so the route name
      // is passed as an argument. A null navigation state gives `undefined`, which keeps the wait
      // going.
      await page.waitForFunction(
        (name) =>
          (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks
            .navigationState()
            ?.routes.some((tab) => tab.state?.routes.some((r) => r.name === name)),
        route,
      );
      // The wait accepts the route in any tab; this reading then proves that it lies in the
      // focused tab, directly over the list.
      const at = await where(page);
      assert.deepEqual(at.stack, ['Vehicles', route], path);
      await page.reload();
      await expectSoon(() => where(page), at, `reloading the details from ${path}`);
    }
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('writes the tab into the address; Back, Forward and reload follow it', async () => {
    const { page, errors } = await session.openPage();
    assert.equal((await where(page)).tab, 'Home Tab');
    // Home is skipped because it is already selected, as the assertion above shows.
    for (const [label, tab, path] of TABS.slice(1)) {
      await page.getByRole('tab', { name: label }).first().click();
      await page.waitForURL((url) => url.pathname === path);
      await expectSoon(async () => (await where(page)).tab, tab);
    }
    // Back from a tab leads to the first tab, as the system's Back button does in the app.
    await page.goBack();
    // Four tabs were clicked, ending on Settings, so a Back that retraced the clicks would show
    // `/starship` here.
    await page.waitForURL((url) => url.pathname === '/');
    await expectSoon(async () => (await where(page)).tab, 'Home Tab');
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/settings');
    // The stack is compared as well as the tab, so a Forward that pushed a second screen onto
    // Settings would fail.
    await expectSoon(async () => {
      const back = await where(page);
      return [back.tab, back.stack];
    }, ['Settings Tab', ['Settings']]);
    await page.reload();
    await expectSoon(async () => (await where(page)).tab, 'Settings Tab');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('"Choose Now" of the favourites alert opens the Settings tab and closes an open sheet', async () => {
    const { page, errors } = await session.openPage();
    await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
    // Both hooks are called in one evaluation, so no other page task runs between opening the
    // sheet and raising the alert over it.
    await page.evaluate(() => {
      const hooks = (window as unknown as { orvantaTestHooks: Hooks }).orvantaTestHooks;
      hooks.setPopupState({ showPopup: true, type: 'launchFilter' });
      hooks.selectFavoritesAlert(true);
    });
    // The sheet is open: its Back entry is on the history stack.
    await page.waitForFunction(() => !!history.state && 'orvantaBackPress' in history.state);
    await page.getByRole('dialog').getByRole('button', { name: 'Choose Now' }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/settings'));
    await expectSoon(async () => (await where(page)).tab, 'Settings Tab');
    // The sheet is gone, and its history entry with it; the link is still where it led.
    await expectSoon(
      () =>
        page.evaluate(() => ({
          showPopup: (
            window as unknown as { orvantaTestHooks: Hooks }
          ).orvantaTestHooks.popupState().showPopup,
          sheetEntry: !!history.state && 'orvantaBackPress' in history.state,
        })),
      { showPopup: false, sheetEntry: false },
    );
    // A history step made by the closing sheet could arrive after the checks above have passed.
    // The pause gives it time to show before the tab is read again.
    await page.waitForTimeout(300);
    assert.equal((await where(page)).tab, 'Settings Tab', 'the sheet closing took the link back');
    // The link opens the favourites over the tab's first screen, where Back leads.
    await expectSoon(async () => new URL(page.url()).pathname, '/settings/favorites/locations');
    // Back has to uncover Settings in the same tab, which shows that the link put the favourites
    // on top of it and did not replace it.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/settings');
    await expectSoon(async () => {
      const back = await where(page);
      return [back.tab, back.stack];
    }, ['Settings Tab', ['Settings']]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws each tab with whole labels (${colorScheme})`, async () => {
      const { page, errors } = await session.openPage({ colorScheme });
      for (const [label, , path] of TABS) {
        await page.goto(session.app.url + path);
        await page.getByRole('tab', { name: label, selected: true }).first().waitFor();
        // The labels are laid out again once the fonts are in.
        await page.waitForFunction(() => document.fonts.status === 'loaded');
        // Returns one text for each clipped label, so a failure names the label and both heights.
        // An empty list means that every label fits.
        const readClipped = () =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('[role="tab"]'))
              .map((tab) => {
                // Only innermost elements made up purely of letters count as labels. This leaves
                // out wrappers, empty elements and icon characters outside A to Z.
                const texts = Array.from(tab.querySelectorAll('div')).filter(
                  (el) => el.children.length === 0 && /^[A-Za-z]+$/.test(el.textContent ?? ''),
                );
                // Text 17 pixels high in a box of 16 is reported, as 17 is more than 16.5; equal
                // heights are not.
                return texts
                  .filter((el) => el.scrollHeight > el.clientHeight + 0.5)
                  .map((el) => `${el.textContent}: ${el.scrollHeight} > ${el.clientHeight}`);
              })
              .flat(),
          );
        const clipped = await readUntil(readClipped, (found) => found.length === 0, 5000);
        assert.deepEqual(clipped, [], `clipped labels on ${label}`);
        await screenshot(page, `tab-${label.toLowerCase()}-${colorScheme}`);
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('a remote alert that blocks the running version replaces the whole app', async () => {
    try {
      // Set before the page opens, so the app meets the alert on its first start.
      await putRemoteConfig(session.app.url, {
        version_alert: {
          restricted_title: 'This version is no longer supported',
          restricted_description: 'Please update the app to continue using it',
          restricted_highest_version: '99.0.0',
          restricted_app_store_button: true,
        },
      });
      const { page, errors } = await session.openPage();
      await page.getByText('This version is no longer supported').waitFor({ timeout: 15_000 });
      await page.getByText('Please update the app to continue using it').waitFor();
      await page.getByRole('button', { name: 'Update App' }).waitFor();
      // Counted only after the blocking screen is visible; on a page still loading, zero tabs
      // would prove nothing.
      assert.equal(await page.getByRole('tab').count(), 0);
      assert.equal(await page.getByText('Continue To App').count(), 0);
      await screenshot(page, 'gate-blocked');
      assert.deepEqual(errors, []);
      await page.context().close();
    } finally {
      // Runs after a failed assertion too; otherwise the block would greet the pages of the
      // following tests.
      session.app.control.setRemoteConfig(null);
    }
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`"Continue To App" past the update notice shows the app and the feed starts again (${colorScheme})`, async () => {
      try {
        // Here the alert is sent as JSON text inside the configuration, whereas the blocking test
        // sends it as an object, so both forms are exercised.
        await putRemoteConfig(session.app.url, {
          version_alert: JSON.stringify({
            alert_title: 'New update now available',
            alert_description:
              'You can now update to the latest version of the app for new features',
            alert_highest_version: '99.0.0',
            alert_app_store_button: true,
            alert_minimal_popup: false,
          }),
        });
        const { page, errors } = await session.openPage({ colorScheme });
        await page.getByText('New update now available').waitFor({ timeout: 15_000 });
        await page.getByRole('button', { name: 'Update App' }).waitFor();
        await screenshot(page, `gate-update-${colorScheme}`);
        // Taken while the notice is still up, so that requests made before the tap are not counted
        // as the feed starting again.
        const before = totalRequests(session.app.control.counts());

        await page.getByText('Continue To App').click();
        await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
        await waitForFeed(page, (await nextLaunches(session.app.url))[0], 15_000);
        const deadline = Date.now() + 10_000;
        // The feed may be drawn before its new request is counted, so this polls for up to ten
        // seconds. With 12 requests before, it ends at 13. Running out of time does not throw; the
        // assertion below decides.
        while (totalRequests(session.app.control.counts()) <= before && Date.now() < deadline) {
          await page.waitForTimeout(100);
        }
        assert.ok(totalRequests(session.app.control.counts()) > before, 'the feed fetched again');
        assert.equal(await page.getByText('New update now available').count(), 0);
        assert.deepEqual(errors, []);
        await page.context().close();
      } finally {
        session.app.control.setRemoteConfig(null);
      }
    });
  }
});
