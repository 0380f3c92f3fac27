/*
 * Checks the Vehicles tab in a browser: its two lists with search and sorting, and the rocket,
 * vehicle, agency and map pages reached from it. Most expectations are worked out from the local
 * API's own lists, then compared with the ids that the drawn cards carry in their test ids.
 * cardIds reads just the cards in full view and drawnIds reads those drawn in a container, and
 * both are polled because the app draws after the data arrives. The suite shares one server and
 * one browser, while each test opens a page in a fresh context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import type { Agency, Recovery, ReusableVehicle, RocketConfig, RocketFamily } from '../api/types';
import { screenshot, useAppSession } from './support';
import { clickWhenStill, expectSoon, readUntil } from './waits';

type WireLaunch = { i: number; n: string; s: number; t: string; r: number; l?: number | null };

/**
 * Reads the local server directly, outside the browser. A status other than 200 fails the test
 * with the path as its message; the type given by the caller is not checked against the data.
 */
async function api<T>(base: string, path: string): Promise<T> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/${path}`, { headers: { 'X-API-KEY': apiKey } });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

const list = async <T>(base: string, name: string) =>
  (await api<{ list: T[] }>(base, `${name}/`)).list;

/**
 * The test ids' numbers of the cards of a kind that a person sees whole, top to bottom: the
 * lists draw some cards ahead, out of view or under the header.
 */
function cardIds(page: Page, prefix: string, within = 'body'): Promise<number[]> {
  return page
    .locator(within)
    .first()
    .evaluate(
      (container, cut) => {
        // The visible area is the overlap of the container and the window. With a container from
        // 120 to 1000 and a window 915 high, cards must lie between 120 and 915, give or take one
        // pixel for fractional positions: one from 119.5 to 320 counts, one from 800 to 920
        // doesn't. Sorting by the top edge makes the result independent of the order of the nodes
        // in the document.
        const frame = container.getBoundingClientRect();
        const top = Math.max(frame.top, 0);
        const bottom = Math.min(frame.bottom, window.innerHeight);
        return [...container.querySelectorAll(`[data-testid^="${cut.prefix}"]`)]
          .map((node) => ({
            id: Number((node as HTMLElement).dataset.testid?.slice(cut.prefix.length)),
            box: node.getBoundingClientRect(),
          }))
          .filter(({ box }) => box.height > 0 && box.top >= top - 1 && box.bottom <= bottom + 1)
          .sort((a, b) => a.box.top - b.box.top)
          .map((card) => card.id);
      },
      { prefix },
    );
}

/** Every card of a kind drawn inside a container, top to bottom, in view or not. */
function drawnIds(page: Page, prefix: string, within: string): Promise<number[]> {
  // Only the prefix's length goes to the browser, since the selector has already done the
  // matching. Cards below the visible area count too, unlike in cardIds.
  return page.locator(`${within} [data-testid^="${prefix}"]`).evaluateAll(
    (nodes, cut) =>
      nodes
        .map((node) => ({
          id: Number((node as HTMLElement).dataset.testid?.slice(cut)),
          top: node.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((card) => card.id),
    prefix.length,
  );
}

/**
 * Compares only as many leading cards as are expected, so further cards below them don't matter.
 * The expected list must be short enough to fit on the screen whole, which is why callers pass the
 * first three or four of long lists. An empty expected list would match at once.
 */
async function waitForCards(page: Page, prefix: string, expected: number[], within = 'body') {
  const shown = await readUntil(
    async () => (await cardIds(page, prefix, within)).slice(0, expected.length),
    (now) => isDeepStrictEqual(now, expected),
  );
  assert.deepEqual(shown, expected, prefix);
}

const rocketList = '[data-testid="vehicles-list-rockets"]';
const vehicleList = '[data-testid="vehicles-list-vehicles"]';

/**
 * Returns only when a rocket card is there, so the lists have arrived before a test goes on to
 * search, sort or leave for another page.
 */
async function openVehicles(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Vehicles' }).first().click();
  await page.locator(`${rocketList} [data-testid^="rocket-cell-"]`).first().waitFor();
}

/** Families with a configuration, in list order, as the Rockets tab lists them. */
async function listedFamilies(base: string): Promise<RocketFamily[]> {
  // The filter keeps the server's order of families and drops those that no configuration points
  // to through its rocket field.
  const [families, configs] = await Promise.all([
    list<RocketFamily>(base, 'rockets'),
    list<RocketConfig>(base, 'configs'),
  ]);
  return families.filter((family) => configs.some((config) => config.rocket === family.id));
}

describe('the Vehicles tab in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`lists the rockets and the reusable vehicles in their two tabs (${colorScheme})`, async () => {
      const base = session.app.url;
      const families = await listedFamilies(base);
      const vehicles = await list<ReusableVehicle>(base, 'reusable_vehicles');
      const { page, errors } = await session.openPage({ colorScheme });
      await openVehicles(page);
      await waitForCards(
        page,
        'rocket-cell-',
        families.slice(0, 4).map((f) => f.id),
        rocketList,
      );
      // The sort button belongs to the other tab: it must be absent here and is waited for after
      // the switch.
      assert.equal(await page.getByRole('button', { name: 'Sort Reusable Vehicles' }).count(), 0);
      await page.waitForTimeout(400);
      await screenshot(page, `vehicles-rockets-${colorScheme}`);

      await clickWhenStill(page.getByRole('tab', { name: 'Reusable Vehicles' }));
      await waitForCards(
        page,
        'vehicle-cell-',
        vehicles.slice(0, 4).map((v) => v.id),
        vehicleList,
      );
      await page.getByRole('button', { name: 'Sort Reusable Vehicles' }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `vehicles-reusable-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('filters both lists with one search typed in the header', async () => {
    const base = session.app.url;
    const families = await listedFamilies(base);
    const configs = await list<RocketConfig>(base, 'configs');
    const vehicles = await list<ReusableVehicle>(base, 'reusable_vehicles');
    const { page, errors } = await session.openPage();
    await openVehicles(page);
    const field = page.getByRole('searchbox', { name: 'Search' });
    await field.click();
    await page.keyboard.type('HEAVY');

    // The search is typed in capitals while the names are compared in lower case, so the test also
    // covers matching regardless of case.
    const heavyFamilies = families.filter((f) => f.name.toLowerCase().includes('heavy'));
    await waitForCards(
      page,
      'rocket-cell-',
      heavyFamilies.map((f) => f.id),
      rocketList,
    );
    // waitForCards would accept extra cards after the expected ones; this compares the complete
    // list, so a family that doesn't match can't remain below.
    await expectSoon(
      () => cardIds(page, 'rocket-cell-', rocketList),
      heavyFamilies.map((f) => f.id),
    );

    await clickWhenStill(page.getByRole('tab', { name: 'Reusable Vehicles' }));
    const configOf = new Map(configs.map((config) => [config.id, config]));
    // A vehicle matches by its own name or by the name of its configuration. If the configuration
    // is unknown, its name is undefined and counts as no match.
    const heavy = vehicles.filter((vehicle) =>
      [vehicle.name, configOf.get(vehicle.vehicle_config)?.name].some((text) =>
        text?.toLowerCase().includes('heavy'),
      ),
    );
    // Guards the test's own data: with no match, or with each vehicle matching, the check below
    // would prove nothing about the filter.
    assert.ok(heavy.length > 0 && heavy.length < vehicles.length);
    await waitForCards(
      page,
      'vehicle-cell-',
      heavy.slice(0, 4).map((v) => v.id),
      vehicleList,
    );
    await screenshot(page, 'vehicles-search-heavy');

    // Emptied with the keyboard, both lists come back whole.
    await field.press('Control+A');
    await field.press('Backspace');
    await waitForCards(
      page,
      'vehicle-cell-',
      vehicles.slice(0, 3).map((v) => v.id),
      vehicleList,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps every typed letter when the list was scrolled before the search', async () => {
    const vehicles = await list<ReusableVehicle>(session.app.url, 'reusable_vehicles');
    // A plain substring test, so "booster 1" also finds names such as "Booster 14-2".
    const boosters = vehicles.filter((v) => v.name.toLowerCase().includes('booster 1'));
    const { page, errors } = await session.openPage();
    await openVehicles(page);
    await clickWhenStill(page.getByRole('tab', { name: 'Reusable Vehicles' }));
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling.
    await page.locator(vehicleList).hover();
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 1500);
    const field = page.getByRole('searchbox', { name: 'Search' });
    await field.click();
    // The pause of 50 ms between keys gives the list time to redraw while typing goes on, the
    // moment at which a letter could be lost. The field is then read back to prove that none was.
    await page.keyboard.type('booster 1', { delay: 50 });
    assert.equal(await field.inputValue(), 'booster 1');
    // The results show from the first one, wherever the list stood.
    await waitForCards(
      page,
      'vehicle-cell-',
      boosters.slice(0, 4).map((v) => v.id),
      vehicleList,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('sorts by fastest reuse with the vehicles without one last, and keeps the key after a reload', async () => {
    const vehicles = await list<ReusableVehicle>(session.app.url, 'reusable_vehicles');
    // Turns an ISO 8601 duration into a number of seconds, used only for ordering. P1DT2H3M4S
    // gives ((1 * 24 + 2) * 60 + 3) * 60 + 4 = 93784. Absent parts count as 0; a duration with
    // weeks, months or fractions doesn't match and fails the test with its text.
    const ms = (iso: string) => {
      const m = /^P(?:(\d+)D)?(?:T(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)S)?)?$/.exec(iso);
      assert.ok(m, iso);
      const [d, h, min, s] = m.slice(1).map((part) => Number(part ?? 0));
      return ((d * 24 + h) * 60 + min) * 60 + s;
    };
    const withValue = vehicles.filter((v) => v.fastest_turnaround_iso);
    const without = vehicles.filter((v) => !v.fastest_turnaround_iso);
    assert.ok(withValue.length > 0 && without.length > 0);
    // The sort works on the filtered copy and leaves vehicles as it was. It is stable, so equal
    // turnarounds keep the server's order, as do the vehicles without one that follow.
    const expected = [
      ...withValue.sort((a, b) => ms(a.fastest_turnaround_iso!) - ms(b.fastest_turnaround_iso!)),
      ...without,
    ].map((v) => v.id);

    const { page, errors } = await session.openPage();
    await openVehicles(page);
    await clickWhenStill(page.getByRole('tab', { name: 'Reusable Vehicles' }));
    await page.getByRole('button', { name: 'Sort Reusable Vehicles' }).click();
    const menu = page.getByRole('menu', { name: 'Sort Reusable Vehicles' });
    // The page's context is new and holds no stored choice, so this is the default key. It shows
    // that the later check of "Fastest Reuse" reflects a real change.
    assert.equal(
      await menu.getByRole('menuitem', { name: 'Type' }).getAttribute('aria-checked'),
      'true',
    );
    await menu.getByRole('menuitem', { name: 'Fastest Reuse' }).click();
    await waitForCards(page, 'vehicle-cell-', expected.slice(0, 4), vehicleList);

    // The last cards are those without a fastest turnaround.
    await page.locator(vehicleList).hover();
    for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 2000);
    // The wheel's scrolling reaches the end of the list a moment later.
    const lastIDs = expected.slice(-without.length);
    // Compares only as many cards as both sides have. With 4 cards in view and 2 vehicles without
    // a value, the last 2 must be among them; with 10 such vehicles, all 4 must be. An empty
    // reading is refused first, because every() is true for an empty list.
    const endsWithThem = (bottom: number[]) =>
      bottom.length > 0 &&
      bottom.slice(-Math.min(bottom.length, without.length)).every((id) => lastIDs.includes(id));
    const bottom = await readUntil(() => cardIds(page, 'vehicle-cell-', vehicleList), endsWithThem);
    assert.ok(bottom.length > 0);
    assert.ok(
      endsWithThem(bottom),
      `vehicles without a fastest reuse are last: ${bottom.join()} of ${lastIDs.join()}`,
    );
    await screenshot(page, 'vehicles-sorted-fastest-end');

    // The reload drops what the page holds in memory, so the order and the checked menu item can
    // only come from storage that outlives it.
    await page.reload();
    await openVehicles(page);
    await clickWhenStill(page.getByRole('tab', { name: 'Reusable Vehicles' }));
    await waitForCards(page, 'vehicle-cell-', expected.slice(0, 4), vehicleList);
    await page.getByRole('button', { name: 'Sort Reusable Vehicles' }).click();
    assert.equal(
      await page.getByRole('menuitem', { name: 'Fastest Reuse' }).getAttribute('aria-checked'),
      'true',
    );
    await page.keyboard.press('Escape');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opens a rocket from its link, with its statistics, and its manifests from the sections', async () => {
    const base = session.app.url;
    const { page, errors } = await session.openPage();
    await openVehicles(page); // the lists are stored now
    await page.goto(`${base}/rockets/12`);
    const details = page.getByTestId('rocket-details');
    await details.waitFor({ timeout: 10_000 });
    await details.getByText('Angara', { exact: true }).first().waitFor();
    // 11 successes, 1 partial failure and 28 failures: 11.5 of 40 rounds up.
    await page.getByLabel('Success Rate: 28.8%').waitFor();
    await page.getByLabel('Missions: 40').waitFor();
    await screenshot(page, 'rocket-details-angara');

    // A family without missions shows no grid.
    await page.goto(`${base}/rockets/22`);
    await page.getByText('Configurations', { exact: true }).waitFor();
    // Taken once "Configurations" is on screen, so a count of 0 means that the grid is left out,
    // not that the page is still loading.
    assert.equal(await page.getByTestId('rocket-stats').count(), 0);

    await page.goto(`${base}/rockets/1`);
    await page.getByText('Next Launch', { exact: true }).waitFor();
    const viewAll = page.getByRole('button', { name: 'View All' });
    await viewAll.first().click();
    await page.getByText('Falcon 9 Manifest').first().waitFor();
    await page
      .locator('[data-testid="manifest-list-upcoming"] [data-testid^="launch-cell-"]')
      .first()
      .waitFor();
    await screenshot(page, 'rocket-manifest-upcoming');
    await page.goBack();
    // A locator is looked up anew at each use, so details still works after the page loads and the
    // way back. Waiting for this heading makes sure the rocket's page is shown again before the
    // buttons are counted.
    await details.getByRole('heading', { name: 'Previous' }).waitFor();
    // The second "View All" belongs to the previous launches; the first one, pressed above, opened
    // the upcoming ones.
    await page.getByRole('button', { name: 'View All' }).nth(1).click();
    await page
      .locator('[data-testid="manifest-list-previous"] [data-testid^="launch-cell-"]')
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('lists a vehicle named twice for one launch with that launch once', async () => {
    const base = session.app.url;
    const recoveries = await list<Recovery>(base, 'recoveries');
    const launches = await list<WireLaunch>(base, 'launches');
    // Each row becomes a "launch:vehicle" text so that repeats can be compared. For "5:9", "6:9",
    // "5:9" the third has its first index at 0, not 2, so "5:9" is the pair found and 9 the
    // vehicle opened.
    const pairs = recoveries
      .filter((row) => row.vehicle != null)
      .map((row) => `${row.launch}:${row.vehicle}`);
    const twice = pairs.find((pair, at) => pairs.indexOf(pair) !== at)!;
    const vehicle = Number(twice.split(':')[1]);
    const known = new Set(launches.map((launch) => launch.i));
    // The set reduces the repeated launch to one, and launches missing from the server's launch
    // list are dropped, as no card is expected for them.
    const flown = [
      ...new Set(recoveries.filter((r) => r.vehicle === vehicle).map((r) => r.launch)),
    ].filter((id) => known.has(id));
    const { page, errors } = await session.openPage();
    await openVehicles(page);
    await page.goto(`${base}/launches/reuse/${vehicle}`);
    await page.getByTestId('vehicle-details').waitFor({ timeout: 10_000 });
    await page.getByText('Manifest', { exact: true }).waitFor();
    // Without a comparator, numbers sort as text, so 10 comes before 9. That does no harm because
    // both sides are sorted the same way; the test checks which launches are shown, not their
    // order.
    const wanted = [...flown].sort();
    const shown = await readUntil(
      () => drawnIds(page, 'launch-cell-', '[data-testid="vehicle-details"]'),
      (ids) => isDeepStrictEqual([...ids].sort(), wanted),
    );
    // Checked apart from the ids, so a launch drawn twice fails as a repeat in its own right.
    assert.equal(new Set(shown).size, shown.length);
    assert.deepEqual([...shown].sort(), wanted);
    await screenshot(page, 'vehicle-details-twice');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`opens an agency from launch details with its upcoming and past launches (${colorScheme})`, async () => {
      const base = session.app.url;
      const launches = await list<WireLaunch>(base, 'launches');
      const configs = await list<RocketConfig>(base, 'configs');
      const agencies = await list<Agency>(base, 'agencies');
      // Needs a launch of agency 121 that is still to come, since its details page is the way to
      // the agency's page.
      const spacex = launches.find((launch) => launch.l === 121 && launch.s <= 5)!;
      const agencyOf = new Map(configs.map((config) => [config.id, config.agency]));
      // A launch counts for the agency through its own l or through the agency of its
      // configuration, so one whose l is null can still belong.
      const ofAgency = launches.filter((l) => l.l === 121 || agencyOf.get(l.r) === 121);
      const upcoming = ofAgency
        .filter((l) => l.s <= 5)
        .slice(0, 3)
        .map((l) => l.i);
      // Reversed before the cut, so the last three of the server's list come first: from 1, 2, 3,
      // 4 the result is 4, 3, 2.
      const past = ofAgency
        .filter((l) => l.s > 5)
        .reverse()
        .slice(0, 3)
        .map((l) => l.i);

      const { page, errors } = await session.openPage({ colorScheme });
      await openVehicles(page);
      await page.goto(`${base}/launches/details/${spacex.i}`);
      await page.getByTestId('agency-cell').first().click();
      await page.getByTestId('agency-header').waitFor();
      await page.getByTestId('agency-description').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `agency-details-${colorScheme}`);
      await page.getByTestId('agency-details').getByRole('tab', { name: 'Launches' }).click();
      const body = '[data-testid="agency-tab-launches"]';
      await page.locator(`${body} [data-testid^="launch-cell-"]`).first().waitFor();
      // One comparison covers both sections: the upcoming cards must stand above the past ones,
      // with nothing between or after them.
      await expectSoon(() => drawnIds(page, 'launch-cell-', body), [...upcoming, ...past]);
      await page.getByText('Upcoming', { exact: true }).last().waitFor();
      await page.getByText('Past', { exact: true }).waitFor();
      await screenshot(page, `agency-launches-${colorScheme}`);
      assert.ok(agencies.some((agency) => agency.id === 121));
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('keeps the placeholder without a banner when the agency request fails', async () => {
    const base = session.app.url;
    // Set before the page opens, so the first request for the agency already fails. It names just
    // this path, and the Vehicles tab can still load its lists.
    session.app.control.setFault({ path: 'agency_details/121/', status: 500 });
    try {
      const { page, errors } = await session.openPage();
      await openVehicles(page);
      await page.goto(`${base}/vehicles/agency/121`);
      await page.getByTestId('agency-header').waitFor();
      // The checks below look for things that must not appear, so an error banner first gets three
      // seconds in which it could show.
      await page.waitForTimeout(3000);
      assert.ok(await page.getByTestId('agency-description-placeholder').isVisible());
      assert.equal(await page.getByTestId('agency-social-slot').count(), 5);
      assert.equal(await page.getByText('Server Error').count(), 0);
      assert.equal(await page.getByText('Error fetching data').count(), 0);
      assert.equal(await page.getByTestId('agency-subtitle').textContent(), '');
      await screenshot(page, 'agency-details-failed');
      assert.deepEqual(errors, []);
      await page.context().close();
    } finally {
      // This suite has no reset between tests, so the fault is cleared even when an assertion
      // throws; otherwise the shared server would keep failing this path.
      session.app.control.clearFault();
    }
  });

  it('opens the launch sites map from the floating button', async () => {
    const { page, errors } = await session.openPage();
    await openVehicles(page);
    await clickWhenStill(page.getByRole('button', { name: 'View Launch Pad Map' }).first());
    // The first marker shows that the map has drawn its pads, which the heading alone wouldn't
    // prove.
    await page.locator('[data-marker-id]').first().waitFor();
    assert.ok(await page.getByText('Launch Sites', { exact: true }).last().isVisible());
    await page.goBack();
    // Going back must lead to the Rockets list with its cards, not just close the map.
    await page.locator(`${rocketList} [data-testid^="rocket-cell-"]`).first().waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
