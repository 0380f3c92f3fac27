/*
 * Checks the launch sites map in a browser: its opening camera, its markers, and the sheet that a
 * marker opens, switches and closes. Expected values come from the sample data read straight from
 * the API, while the page is observed through element geometry and the live map object kept on its
 * container. Sheet positions are expressed as a share of the map area's height, and since sheet
 * and camera move over time, most readings are repeated until they settle or match. The tests wait
 * for the loaded map through mapCamera before they touch a marker.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import devSettings from '../config/dev-settings.json';
import { navigate } from './hooks';
import { screenshot, useAppSession } from './support';
import { expectSoon, expectThat, readUntil, restingValue } from './waits';

type WirePad = {
  id: number;
  name: string;
  location: number;
  /**
   * Coordinates may be absent, and such a pad gets no marker; tests that write latitude! depend on
   * choosing a pad that has them.
   */
  latitude?: number;
  longitude?: number;
  agency?: number;
};
type WireLaunch = { i: number; s: number; p?: number };

async function api<T>(base: string, route: string): Promise<T> {
  const response = await fetch(`${base}/api/locked/${route}`, {
    headers: { 'X-API-KEY': devSettings.apiKey },
  });
  // The route is the assertion's message, so a failure names the request that went wrong.
  assert.equal(response.status, 200, route);
  return (await response.json()) as T;
}

/**
 * Matches nothing until the map reports itself loaded, so waiting for this selector is also the
 * wait for the first draw.
 */
const map = '[data-testid="launch-sites-map"] [data-map-state="loaded"]';
const sheet = '[data-testid="launch-site-sheet"]';

type MapReading = { latitude: number; longitude: number; zoom: number };

/** Waits for the sites map to finish its first draw, then reads its camera. */
async function mapCamera(page: Page): Promise<MapReading> {
  await page.locator(map).waitFor({ timeout: 30_000 });
  return page.evaluate((selector) => {
    type LiveMap = { getCenter(): { lat: number; lng: number }; getZoom(): number };
    // The map object is read from a property on the container element; a plain object with numbers
    // goes back, since the live map itself cannot cross from the page to the test.
    const container = document.querySelector(selector) as unknown as { orvantaMap: LiveMap };
    const center = container.orvantaMap.getCenter();
    return { latitude: center.lat, longitude: center.lng, zoom: container.orvantaMap.getZoom() };
  }, map);
}

/** How far up the screen area the sheet's top stands, as a share of it; below 0 when closed. */
async function sheetTop(page: Page): Promise<number> {
  // The function runs inside the page and cannot see this module's constants, which is why both
  // selectors are passed in as arguments.
  return page.evaluate(
    ([mapSelector, sheetSelector]) => {
      const area = document.querySelector(mapSelector)?.closest('[data-testid="launch-sites-map"]');
      const content = document.querySelector(sheetSelector);
      // NaN stands for "not on screen". Comparisons with it are false, so it can never pass for a
      // closed or an open sheet.
      if (!area || !content) return Number.NaN;
      const box = area.getBoundingClientRect();
      // The sheet's grab handle sits above its content, inside the same sheet.
      const top = content.getBoundingClientRect().top - 24;
      // With an area 800 px high whose bottom is at 800, and content starting at 504, the top is
      // 504 - 24 = 480 and the share is (800 - 480) / 800 = 0.4.
      return (box.bottom - top) / box.height;
    },
    [map, sheet] as const,
  );
}

/**
 * A closed sheet lies at or below the bottom edge, so its share is around or under 0; all of that
 * becomes exactly 0. NaN passes through unchanged, because NaN < 0.01 is false.
 */
const asShare = (top: number) => (top < 0.01 ? 0 : top);

/**
 * A single reading with no waiting, fit for moments when the sheet should not be moving;
 * expectSheetAt is the one to use after a press or a drag.
 */
async function sheetShare(page: Page): Promise<number> {
  return asShare(await sheetTop(page));
}

/**
 * Asserts that the sheet comes to rest at `share` of the screen area (0: closed). It may not
 * have begun to move when first read, so a resting place counts only where it is expected.
 */
async function expectSheetAt(page: Page, share: number, why: string): Promise<void> {
  // For a share of 0.4 this accepts readings between 0.37 and 0.43. The value is clamped first, so
  // a sheet hidden far below the edge, say at -0.2, still matches 0.
  const near = (top: number) => Math.abs(asShare(top) - share) < 0.03;
  const top = await restingValue(() => sheetTop(page), near, {
    // Two readings count as the same place when less than 0.0005 apart, which is 0.4 px on an area
    // 800 px high.
    same: (a, b) => Math.abs(a - b) < 0.0005,
  });
  // Tested apart from the position, so a missing map or sheet is reported as such and not as a
  // sheet standing at NaN.
  assert.ok(!Number.isNaN(top), `${why}: the map and its sheet are on screen`);
  assert.ok(near(top), `${why}: the sheet stands at ${asShare(top).toFixed(3)}`);
}

/**
 * Starts watching for the next click on the page; the answer is where the sheet stood in the
 * first frame drawn after it, however late the test itself gets to look.
 */
async function sheetAtFrameAfterClick(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(
    ([mapSelector, sheetSelector]) => {
      // The promise is parked on window and not returned: page.evaluate would wait for a returned
      // promise, and the test could then never get on to make the click that settles it.
      (window as unknown as { sheetAfterClick: Promise<number> }).sheetAfterClick = new Promise(
        (resolve) =>
          document.addEventListener(
            'click',
            () =>
              requestAnimationFrame(() => {
                // Repeats the arithmetic of sheetTop, because code running in the page cannot call
                // a function of this module. The two must change together, including the 24 px for
                // the handle.
                const area = document
                  .querySelector(mapSelector)
                  ?.closest('[data-testid="launch-sites-map"]');
                const content = document.querySelector(sheetSelector);
                if (!area || !content) return resolve(Number.NaN);
                const box = area.getBoundingClientRect();
                const top = content.getBoundingClientRect().top - 24;
                resolve((box.bottom - top) / box.height);
              }),
            { capture: true, once: true },
          ),
      );
    },
    [map, sheet] as const,
  );
  // Call this after the click has been made; without a click the promise in the page stays pending
  // and so does the test.
  return async () =>
    asShare(
      await page.evaluate(
        () => (window as unknown as { sheetAfterClick: Promise<number> }).sheetAfterClick,
      ),
    );
}

/** Drags the sheet by its grab handle to the top of the screen. */
async function pullSheetUp(page: Page): Promise<void> {
  const handle = await page.locator(sheet).boundingBox();
  // The bounding box is that of the content, and the handle fills the 24 px above it, so 12 px up
  // is the middle of the handle.
  await page.mouse.move(206, handle!.y - 12);
  await page.mouse.down();
  // Moving in steps gives the page a series of pointer moves to follow, as a hand would, where a
  // single jump would deliver one. The first leg covers 188 px, the second goes on to 40 px from
  // the top of the window.
  await page.mouse.move(206, handle!.y - 200, { steps: 8 });
  await page.mouse.move(206, 40, { steps: 8 });
  await page.mouse.up();
}

/** Waits until an open sheet's own Back entry is on the history stack, where Back meets it. */
const sheetBackEntry = (page: Page) =>
  page.waitForFunction(() => !!history.state && 'orvantaBackPress' in history.state);

const sheetName = (page: Page) => page.getByTestId('launch-site-name').textContent();

/** A marker chosen from the keyboard: at the overview's zoom a site's pads overlap. */
async function pressMarker(page: Page, pad: WirePad): Promise<void> {
  const marker = page.locator(`[data-marker-id="${pad.id}"]`);
  await marker.focus();
  await page.keyboard.press('Enter');
}

/** A pointer press where the pad's marker stands; answers the name of the pin on top there. */
async function clickWhereMarkerStands(page: Page, pad: WirePad): Promise<string> {
  const box = (await page.locator(`[data-marker-id="${pad.id}"]`).boundingBox())!;
  const x = box.x + box.width / 2;
  // Aims at the middle across and a third of the way down: a box 30 wide and 42 high at (100, 200)
  // is pressed at (115, 214).
  const y = box.y + box.height / 3;
  // Pins overlap at the overview's zoom, so the topmost element at that point may belong to a
  // different pad than the one asked for. Callers that check the sheet's name must compare it with
  // the returned label, not with pad.name.
  const onTop = await page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-marker-id]')?.getAttribute('aria-label'),
    [x, y] as const,
  );
  assert.ok(onTop, 'a pin stands there');
  await page.mouse.click(x, y);
  return onTop;
}

describe('launch sites map', () => {
  const session = useAppSession();

  async function samplePads() {
    const pads = (await api<{ list: WirePad[] }>(session.app.url, 'pads/')).list;
    const launches = (await api<{ list: WireLaunch[] }>(session.app.url, 'launches/')).list;
    // Status values up to 5 count as upcoming and higher ones as past, so a launch on the pad
    // falls in exactly one of the two counts.
    const upcoming = (pad: WirePad) => launches.filter((l) => l.p === pad.id && l.s <= 5).length;
    const past = (pad: WirePad) => launches.filter((l) => l.p === pad.id && l.s > 5).length;
    // The ! hides a missing pad from the type checker: a name that is not in the sample data gives
    // undefined and fails at its first use.
    const byName = (name: string) => pads.find((pad) => pad.name === name)!;
    return { pads, upcoming, past, byName };
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`opens on the overview, and a marker opens its pad's sheet (${colorScheme})`, async () => {
      const { byName, upcoming, past } = await samplePads();
      const cape = byName('Space Launch Complex 40');
      // Guards the sample data: further down the sheet has to show both "Next Launch" and
      // "Previous", which needs launches of both kinds on this pad.
      assert.ok(upcoming(cape) > 0 && past(cape) > 1, 'the Cape pad has both kinds of launches');
      const { page, errors } = await session.openPage({ colorScheme, path: '/locations' });
      const start = await mapCamera(page);
      assert.ok(Math.abs(start.latitude - 35) < 0.01, `centred on 35 (${start.latitude})`);
      assert.ok(Math.abs(start.longitude + 101) < 0.01, `centred on -101 (${start.longitude})`);
      assert.equal(await sheetShare(page), 0, 'no sheet');
      // Markers may still be arriving after the map has loaded, so the count is repeated. This has
      // to come before the two checks for absent markers, which would otherwise hold merely
      // because nothing was placed yet.
      await expectThat(
        () => page.locator('[data-marker-id]').count(),
        (markers) => markers > 20,
        'a marker for each pad with a place',
      );
      assert.equal(await page.locator(`[data-marker-id="${byName('Unknown Pad').id}"]`).count(), 0);
      assert.equal(
        await page.locator(`[data-marker-id="${byName('Launch Complex 48').id}"]`).count(),
        0,
        'a pad without coordinates has no marker',
      );
      await page.waitForTimeout(500);
      await screenshot(page, `launch-sites-overview-${colorScheme}`);

      const pressed = await clickWhereMarkerStands(page, byName('Launch Site One'));
      await expectSheetAt(page, 0.4, 'the sheet stands at 40 %');
      await expectSoon(() => sheetName(page), pressed);
      const pressedMarker = page.getByRole('button', { name: pressed, exact: true });
      await expectSoon(() => pressedMarker.getAttribute('aria-pressed'), 'true');

      // Pressed while the sheet is still open from the first pin, so this also covers the sheet
      // changing its pad in place.
      await pressMarker(page, cape);
      await expectSoon(() => sheetName(page), cape.name);
      await page.locator(sheet).getByText('Next Launch', { exact: true }).waitFor();
      await page.locator(sheet).getByText('Previous', { exact: true }).waitFor();
      await expectSheetAt(page, 0.4, 'still at 40 %');
      // The camera puts the pad above the sheet: north up, the centre lies south of it.
      const moved = await readUntil(
        () => mapCamera(page),
        (camera) =>
          camera.latitude < cape.latitude! && Math.abs(camera.longitude - cape.longitude!) < 0.01,
      );
      // The condition polled for is asserted again on the returned camera, so the test does not
      // rest on the wait alone.
      assert.ok(moved.latitude < cape.latitude!, 'the centre lies south of the pad');
      assert.ok(Math.abs(moved.longitude - cape.longitude!) < 0.01);
      await page.locator(sheet).getByText('ACTIVE', { exact: true }).waitFor();
      await page.locator(sheet).getByText('Current Tenant', { exact: false }).waitFor();
      // Viewing text is loaded by a request of its own, so its heading is awaited before the
      // screenshot is taken.
      await page.locator(sheet).getByText('Viewing Info', { exact: false }).waitFor();
      await screenshot(page, `launch-sites-sheet-${colorScheme}`);

      // Pulled up to its top stop, the sheet shows the links and the launches.
      await pullSheetUp(page);
      await expectSheetAt(page, 0.95, 'the sheet stands at 95 %');
      await page.getByRole('button', { name: 'Open In Maps' }).waitFor();
      await screenshot(page, `launch-sites-sheet-full-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('a press away from the markers closes the sheet, a press on another keeps it', async () => {
    const { byName } = await samplePads();
    const { page, errors } = await session.openPage({ path: '/locations' });
    await mapCamera(page);
    const vandenberg = byName('Space Launch Complex 6');
    await clickWhereMarkerStands(page, byName('Launch Site One'));
    // The sheet has to be at rest and open before the second press, or the test would not show
    // that a change of marker keeps it open.
    await expectSheetAt(page, 0.4, 'opened by the first pin');
    // A press on exactly this pin, wherever others overlap it.
    await page.locator(`[data-marker-id="${vandenberg.id}"]`).dispatchEvent('click');
    // The first marker's deselection comes just before the second one's selection.
    await expectSoon(() => sheetName(page), vandenberg.name);
    // Checked after the name has changed, so the 40 % belongs to the second pad and is not a
    // reading left from the first.
    await expectSheetAt(page, 0.4, 'the sheet stays open');
    // A pad with no tenant and no launches.
    await page.locator(sheet).getByText('INACTIVE', { exact: true }).waitFor();
    await page.locator(sheet).getByText('No Launches at This Pad', { exact: true }).waitFor();
    assert.equal(await page.locator(sheet).getByText('Current Tenant').count(), 0);

    // Open water in the Pacific, well away from every pad.
    const afterClick = await sheetAtFrameAfterClick(page);
    await page.mouse.click(60, 200);
    // The sheet starts from 0.4, so one frame after the press it should still be above 0.3. A
    // sheet that vanished at once would read 0 or NaN, and both fail here.
    assert.ok((await afterClick()) > 0.3, 'not closed at once');
    await expectSheetAt(page, 0, 'closed after the press');
    await expectSoon(
      () =>
        page
          .getByRole('button', { name: vandenberg.name, exact: true })
          .getAttribute('aria-pressed'),
      'false',
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps the viewing text of the pad chosen last when an earlier answer comes late', async () => {
    const { byName } = await samplePads();
    const cape = byName('Space Launch Complex 40');
    const kennedy = byName('Launch Complex 39A');
    // The route below holds back a location, not a pad. If both pads shared a location, Kennedy's
    // answer would be held too and its text would never appear.
    assert.notEqual(cape.location, kennedy.location);
    const { page, errors } = await session.openPage({ path: '/locations' });
    let releaseCape: () => void = () => {};
    // A promise runs its executor at once, so releaseCape is already the real resolver on the next
    // line; the empty function before it is just a starting value.
    const capeAnswered = new Promise<void>((resolve) => (releaseCape = resolve));
    let capeServed = false;
    // Set up before the first marker is pressed, so that Cape's request is caught and held.
    await page.route(`**/api/locked/location_details/${cape.location}/`, async (route) => {
      await capeAnswered;
      await route.continue();
      capeServed = true;
    });
    await mapCamera(page);
    await pressMarker(page, cape);
    // The order makes the race: Cape is asked for first but held, Kennedy second and answered at
    // once.
    await pressMarker(page, kennedy);
    const kennedyText = page
      .locator(sheet)
      .getByText('Kennedy Space Center Visitor Complex', { exact: false })
      .first();
    await kennedyText.waitFor();
    // Released once Kennedy's text is visible, which guarantees that Cape's answer is the later of
    // the two.
    releaseCape();
    // The flag says that the request was passed on, not that the page has its answer; the further
    // 300 ms give the answer time to arrive and be drawn.
    while (!capeServed) await page.waitForTimeout(50);
    await page.waitForTimeout(300);
    assert.ok(await kennedyText.isVisible());
    // Jetty Park marks Cape's viewing text, so a count of 0 shows that the late answer did not
    // replace or join Kennedy's.
    assert.equal(await page.locator(sheet).getByText('Jetty Park', { exact: false }).count(), 0);
    assert.equal(await sheetName(page), kennedy.name);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('cuts a long viewing text to four lines with "Show more", and opens it', async () => {
    const { byName } = await samplePads();
    const texas = byName('Launch Site One');
    // Eight repeats of a 14-word sentence give 112 words, enough to run past four lines in the
    // sheet.
    const long = 'The public road north of the site gives a distant view of each flight. '.repeat(
      8,
    );
    const { page, errors } = await session.openPage({ path: '/locations' });
    await page.route(`**/api/locked/location_details/${texas.location}/`, (route) =>
      route.fulfill({ json: { viewing: long } }),
    );
    await mapCamera(page);
    await pressMarker(page, texas);
    // The last repeat leaves a space at the end, which trim removes before the text is looked up.
    const text = page.getByTestId('launch-site-viewing').getByText(long.trim()).first();
    await text.waitFor();
    // Measured before "Show more" is pressed, as the height to compare with.
    const cut = (await text.boundingBox())!.height;
    await page.getByText('Show more', { exact: true }).click();
    await page.getByText('Show Less', { exact: true }).waitFor();
    // If the four cut lines measure 80 px, the opened text has to exceed 120 px, that is, more
    // than six such lines.
    assert.ok((await text.boundingBox())!.height > cut * 1.5, 'the whole text shows');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('Tab reaches the markers on the screen only, also after the camera moves', async () => {
    const { pads } = await samplePads();
    const { page, errors } = await session.openPage({ path: '/locations' });
    await mapCamera(page);
    await expectThat(
      () => page.locator('[data-marker-id]').count(),
      (markers) => markers > 20,
      'the markers are placed',
    );
    /** Each marker's id, whether it stands on the map's area, and its place in the Tab order. */
    const reach = () =>
      page.evaluate((selector) => {
        // The edges are compared in window coordinates. A marker that overlaps the area even
        // partly counts as shown; one that merely touches an edge does not.
        const area = document.querySelector(selector)!.getBoundingClientRect();
        return [...document.querySelectorAll('[data-marker-id]')].map((marker) => {
          const box = marker.getBoundingClientRect();
          return {
            id: marker.getAttribute('data-marker-id')!,
            shown:
              box.right > area.left &&
              box.left < area.right &&
              box.bottom > area.top &&
              box.top < area.bottom,
            tabIndex: (marker as HTMLElement).tabIndex,
          };
        });
      }, map);
    const expectReachShown = async (why: string) => {
      // Polls until each marker's tabIndex is 0 exactly when it is shown. The loop below then
      // checks them one by one, so a failure names the marker at fault.
      const markers = await readUntil(reach, (now) =>
        now.every((marker) => (marker.tabIndex === 0) === marker.shown),
      );
      for (const marker of markers) {
        assert.equal(marker.tabIndex, marker.shown ? 0 : -1, `${why}: marker ${marker.id}`);
      }
      return markers;
    };

    const overview = await expectReachShown('the overview');
    // The rest of the test needs both kinds: a shown marker to start Tab from, and a hidden one to
    // move the camera to.
    assert.ok(overview.some((marker) => marker.shown) && overview.some((marker) => !marker.shown));
    // Tab from the first marker on the screen walks the others on it, then leaves the map.
    const onScreen = new Set(overview.filter((m) => m.shown).map((m) => m.id));
    // Markers were listed in document order and a Set keeps that order, so this is the first one
    // on the screen and Tab goes forward through the others.
    await page.locator(`[data-marker-id="${[...onScreen][0]}"]`).focus();
    // With five markers on the screen, four presses visit the others and the fifth should leave
    // the map; the loop allows six, so it ends even if focus stays among the markers.
    for (let press = 1; press < onScreen.size + 2; press += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() =>
        document.activeElement?.getAttribute('data-marker-id'),
      );
      // Covers null, when the focused element is not a marker, and undefined, when nothing has
      // focus.
      if (focused == null) break;
      assert.ok(onScreen.has(focused), `Tab ${press} landed on marker ${focused}, off the screen`);
    }

    // Moved to a pad that the overview left off the screen, the camera brings it into reach.
    const elsewhere = overview.find((marker) => !marker.shown)!;
    // Marker ids are read from an attribute and are strings, while pad ids are numbers, hence the
    // conversion.
    const pad = pads.find((candidate) => String(candidate.id) === elsewhere.id)!;
    await page.evaluate(
      ([selector, longitude, latitude]) => {
        type LiveMap = { jumpTo(camera: { center: [number, number]; zoom: number }): void };
        const container = document.querySelector(selector) as unknown as { orvantaMap: LiveMap };
        // The centre is given as longitude first, then latitude. jumpTo moves without an
        // animation, so what remains to wait for is the update of the Tab order.
        container.orvantaMap.jumpTo({ center: [longitude, latitude], zoom: 6 });
      },
      [map, pad.longitude!, pad.latitude!] as const,
    );
    const moved = await expectReachShown('after the camera moved');
    assert.ok(moved.find((m) => m.id === elsewhere.id)?.shown, 'the far pad is on the screen');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('Escape and Back close the sheet before they leave the map', async () => {
    const { byName } = await samplePads();
    const texas = byName('Launch Site One');
    const { page, errors } = await session.openPage();
    // Going in through the tab leaves a screen behind the map, which the last Back of this test
    // needs to return to.
    await navigate(page, 'Vehicles Tab', 'Launch Sites');
    await mapCamera(page);
    const marker = page.locator(`[data-marker-id="${texas.id}"]`);
    const title = page.getByText('Launch Sites', { exact: true }).last();

    await pressMarker(page, texas);
    await expectSheetAt(page, 0.4, 'opened from the keyboard');
    // Escape comes after the sheet has settled at 40 %, so the 0 read next is a real closing and
    // not a sheet that had yet to rise.
    await page.keyboard.press('Escape');
    await expectSheetAt(page, 0, 'Escape closes the sheet');
    assert.ok(await title.isVisible(), 'and stays on the map');

    // Closed by Escape, the same marker opens the sheet again.
    await marker.dispatchEvent('click');
    await expectSheetAt(page, 0.4, 'opened again after Escape');
    // Without this wait, Back could come before the sheet has its history entry and would then
    // leave the map instead of closing the sheet.
    await sheetBackEntry(page);
    await page.goBack();
    await expectSheetAt(page, 0, 'Back closes the sheet');
    assert.ok(await title.isVisible());

    // Out to the pad's manifest and back: the sheet is still open, and Back closes it first.
    await marker.dispatchEvent('click');
    await expectSheetAt(page, 0.4, 'opened again after Back');
    const viewAll = page.locator(sheet).getByRole('button', { name: 'View All' }).first();
    await viewAll.click();
    await page.getByText(`${texas.name} Manifest`, { exact: true }).waitFor();
    await page.goBack();
    await expectSheetAt(page, 0.4, 'the sheet is open on return');
    // Put back where it stood, it still follows the user's hand.
    await pullSheetUp(page);
    await expectSheetAt(page, 0.95, 'pulled up after the return');
    // The entry has to be there again after the return from the manifest, since this Back must
    // close the sheet and the next one leave the map.
    await sheetBackEntry(page);
    await page.goBack();
    await expectSheetAt(page, 0, 'Back closes the sheet on return');
    await page.goBack();
    // The second Back leaves the map.
    await page.locator(map).waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('the pad card of a launch opens the map on its pad; an unknown pad opens the overview', async () => {
    const { byName } = await samplePads();
    const launches = (await api<{ list: WireLaunch[] }>(session.app.url, 'launches/')).list;
    const pad = byName('Launch Area 4 (SLS-2 / 603)');
    // Depends on the sample data having a launch from this pad; without one, launch is undefined
    // and opening the page fails.
    const launch = launches.find((l) => l.p === pad.id)!;
    const { page, errors } = await session.openPage({ path: `/launches/details/${launch.i}` });
    const card = page.getByTestId('launch-pad-map-button');
    await card.waitFor({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The camera may still be travelling when first read, so place and zoom have to match
    // together: within 0.05 degrees both ways and closer than zoom 11.
    const onPad = (at: MapReading) =>
      Math.abs(at.latitude - pad.latitude!) < 0.05 &&
      Math.abs(at.longitude - pad.longitude!) < 0.05 &&
      at.zoom > 11;
    const camera = await readUntil(() => mapCamera(page), onPad);
    assert.ok(Math.abs(camera.latitude - pad.latitude!) < 0.05, 'centred on the pad');
    assert.ok(Math.abs(camera.longitude - pad.longitude!) < 0.05);
    assert.ok(camera.zoom > 11, `closed in (zoom ${camera.zoom})`);
    await page.locator(sheet).getByText(pad.name, { exact: true }).waitFor();
    await expectSheetAt(page, 0.4, 'the sheet opens on the pad');
    assert.equal(
      await page.locator(`[data-callout-for="${pad.id}"]`).textContent(),
      pad.name,
      'the pad’s callout shows',
    );
    await screenshot(page, 'launch-sites-from-pad-card');

    // Loads the page afresh with the pad's id in the address. This pad has no marker, so the map
    // should fall back to the overview, centred on latitude 35.
    await page.goto(`${session.app.url}/locations?startingPad=${byName('Unknown Pad').id}`);
    const overview = await mapCamera(page);
    assert.ok(Math.abs(overview.latitude - 35) < 0.01);
    // A sheet on its way up would still read 0 at first, so the pause gives an unwanted one time
    // to show itself.
    await page.waitForTimeout(400);
    assert.equal(await sheetShare(page), 0, 'no sheet for the unknown pad');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
