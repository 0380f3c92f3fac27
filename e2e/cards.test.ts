import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './support';
import { expectSoon, readUntil } from './waits';

// The texts below are checked against the app's own rules, worked out here in the same zone.
const zone = 'America/New_York';
process.env.TZ = zone;

type WireLaunch = { i: number; n: string; s: number; t: string; r: number; u?: boolean };

async function api<T>(base: string, path: string): Promise<T> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/${path}`, { headers: { 'X-API-KEY': apiKey } });
  return ((await response.json()) as { list: T }).list;
}

/** Whether a font family has finished loading in the page. */
function fontLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded',
      ),
    family,
  );
}

/** Seconds from the clock's spoken text ("T-PLUS 1 hours, 2 minutes, 3 seconds"), signed. */
function spokenSeconds(label: string): number {
  const match = /^T-(PLUS|MINUS) (\d+) hours, (\d+) minutes, (\d+) seconds$/.exec(label);
  assert.ok(match, `clock label ${label}`);
  const total = Number(match[2]) * 3600 + Number(match[3]) * 60 + Number(match[4]);
  return match[1] === 'PLUS' ? total : -total;
}

function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('launch cards in the browser', () => {
  const session = useAppSession();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws the featured and list cards from the server (${colorScheme})`, async () => {
      const { liftoffTimeText } = await import('../components/launches/liftoffText');
      const launches = await api<WireLaunch[]>(session.app.url, 'launches/');
      const statuses = await api<{ id: number; name: string; color: string; icon_name: string }[]>(
        session.app.url,
        'statuses/',
      );
      const upcoming = launches.filter((launch) => launch.s >= 1 && launch.s <= 5);
      // In flight and go within the hour: both drawn large on the feed.
      const [featured, second] = upcoming;

      const onHold = upcoming.find((launch) => launch.s === 3);
      assert.ok(onHold, 'the sample data has a launch on hold');

      const { page, errors } = await session.openPage({ colorScheme, timezoneId: zone });
      const featuredCard = page.getByTestId(`featured-launch-cell-${featured.i}`);
      await featuredCard.getByText(featured.n, { exact: true }).waitFor({ timeout: 20_000 });
      // Follow the second launch and the one on hold, as the bell on a details screen would,
      // and leave the launches between those two out of the stored list, so that the feed,
      // drawn from the store while the server holds its answer, shows it among the next three.
      const between = upcoming.slice(2, upcoming.indexOf(onHold)).map((launch) => launch.i);
      await page.evaluate(
        ({ followed, dropped }) => {
          localStorage.setItem(
            'orvanta\\manifestNotificationsState',
            JSON.stringify(Object.fromEntries(followed.map((id) => [String(id), true]))),
          );
          const key = 'orvanta\\allBasicLaunchesState';
          const stored = JSON.parse(localStorage.getItem(key) ?? '[]') as { id: number }[];
          localStorage.setItem(key, JSON.stringify(stored.filter((l) => !dropped.includes(l.id))));
        },
        { followed: [second.i, onHold.i], dropped: between },
      );
      session.app.control.setFault({ path: 'changes/', hang: true });
      try {
        await page.reload();
        await featuredCard.getByText(featured.n, { exact: true }).waitFor({ timeout: 20_000 });

        // The clock runs in the segment fonts and reads the time since liftoff.
        await page.waitForFunction(() => document.fonts.status === 'loaded');
        for (const family of ['DSEG7Classic-Bold', 'DSEG14Classic-Bold', 'customicons']) {
          await expectSoon(() => fontLoaded(page, family), true, `${family} loaded`);
        }
        const clock = featuredCard.getByTestId('countdown');
        const digitFont = await clock
          .getByTestId('clock-digit')
          .first()
          .evaluate((node) => getComputedStyle(node).fontFamily);
        assert.match(digitFont, /DSEG7Classic-Bold/);
        // Read between two looks at this machine's clock: a slow page shifts both.
        const since = () => Math.trunc((Date.now() - Date.parse(featured.t)) / 1000);
        const earliest = since();
        const before = await clock.getAttribute('aria-label');
        const latest = since();
        const shown = spokenSeconds(before ?? '');
        assert.ok(
          shown >= earliest - 3 && shown <= latest + 3,
          `clock ${shown} s, expected ${earliest} to ${latest} s`,
        );
        const after = await readUntil(
          () => clock.getAttribute('aria-label'),
          (label) => label !== before,
          5000,
        );
        assert.notEqual(after, before, 'the clock ticks');

        // Liftoff texts as the app's rules give them in this zone.
        for (const launch of [featured, second]) {
          const text = liftoffTimeText(
            {
              liftoffTime: launch.t,
              status: statuses[launch.s],
              unconfirmedLiftoffTime: launch.u ?? false,
              netPrecision: null,
            },
            {},
          );
          await page.getByText(text, { exact: true }).first().waitFor();
        }

        // Thumbnails arrive, and landing tags carry their outcome colours.
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('img')].filter(
              (img) => img.complete && img.naturalWidth > 0,
            ).length >= 3,
        );
        const tagColours = await page
          .getByTestId('launch-tag')
          .evaluateAll((tags) => tags.map((tag) => getComputedStyle(tag).backgroundColor));
        assert.ok(tagColours.length > 0, 'some launch shows a tag');
        assert.ok(
          tagColours.every((colour) => colour !== 'rgba(0, 0, 0, 0)'),
          `tags are coloured: ${tagColours.join(', ')}`,
        );

        // The followed launch shows its bell; the first one, not followed, has none.
        await page
          .getByTestId(`featured-launch-cell-${second.i}`)
          .getByTestId('launch-bell')
          .waitFor();
        assert.equal(await featuredCard.getByTestId('launch-bell').count(), 0);

        await page.waitForTimeout(400); // image fade-in
        await screenshot(page, `cards-${colorScheme}`);

        // The Launches tab, mounted too, draws the same launches: look in the home feed.
        const heldCard = page.getByTestId('home-feed').getByTestId(`launch-cell-${onHold.i}`);
        await page.mouse.move(206, 500);
        for (let tries = 0; tries < 10 && !(await heldCard.isVisible()); tries += 1) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(200);
        }
        await heldCard.scrollIntoViewIfNeeded();
        const statusLine = heldCard.getByTestId('launch-status-line');
        await expectSoon(() => statusLine.textContent(), 'Launch On Hold');
        await expectSoon(
          () => statusLine.evaluate((node) => getComputedStyle(node).color),
          hexToRgb(statuses[3].color),
        );
        await heldCard.getByTestId('launch-bell').waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `cards-${colorScheme}-further`);
      } finally {
        session.app.control.clearFault();
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
