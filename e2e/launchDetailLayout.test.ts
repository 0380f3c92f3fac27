import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FullLaunch } from '../api/types';
import { screenshot, useAppSession } from './support';
import { clickWhenStill, expectSoon, expectThat } from './waits';

// The launch details screen drawn from the local server's sample launches, opened by their
// links. The browser runs in New York; the times below are worked out here in that zone.
const zone = 'America/New_York';

type WireLaunch = { i: number; n: string; s: number; t: string };

async function api<T>(base: string, path: string): Promise<T> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/${path}`, { headers: { 'X-API-KEY': apiKey } });
  return (await response.json()) as T;
}

/** The full records of the launches that match, in liftoff order. */
async function fullLaunches(base: string, wanted: (launch: WireLaunch) => boolean) {
  const { list } = await api<{ list: WireLaunch[] }>(base, 'launches/');
  return Promise.all(
    list.filter(wanted).map((launch) => api<FullLaunch>(base, `launches/${launch.i}/`)),
  );
}

async function findLaunch(
  base: string,
  what: string,
  wanted: (launch: WireLaunch) => boolean,
  matches: (full: FullLaunch) => boolean = () => true,
): Promise<FullLaunch> {
  const found = (await fullLaunches(base, wanted)).find(matches);
  assert.ok(found, `the sample data has ${what}`);
  return found;
}

const hoursAhead = (launch: WireLaunch) => (Date.parse(launch.t) - Date.now()) / 3_600_000;

function clockText(date: string | Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-US', {
    timeZone,
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  }).format(new Date(date));
}

async function openLaunch(
  session: ReturnType<typeof useAppSession>,
  launch: FullLaunch,
  colorScheme: 'light' | 'dark' = 'light',
) {
  const opened = await session.openPage({
    colorScheme,
    timezoneId: zone,
    path: `/launches/details/${launch.id}`,
  });
  await opened.page.getByTestId('launch-main-card').waitFor({ timeout: 20_000 });
  return opened;
}

/** Clicks at an element's centre: a click that scrolls a pager's hidden overflow misses. */
async function clickCentre(page: Page, testIdOrLabel: { testId?: string; label?: string }) {
  const target = testIdOrLabel.testId
    ? page.getByTestId(testIdOrLabel.testId).first()
    : page.getByLabel(testIdOrLabel.label!, { exact: true }).first();
  await target.scrollIntoViewIfNeeded();
  await clickWhenStill(target);
}

async function mapBearing(page: Page): Promise<number> {
  return page.evaluate(() => {
    const element = document.querySelector('[data-testid="launch-pad-map"] [data-map-state]') as
      (Element & { orvantaMap?: { getBearing(): number } }) | null;
    return element?.orvantaMap?.getBearing() ?? Number.NaN;
  });
}

describe('launch details layout in the browser', () => {
  const session = useAppSession();

  it('shows the countdown, the weather and the window of a go launch within the hour, and switches zones', async () => {
    const launch = await findLaunch(
      session.app.url,
      'a go launch within the hour',
      (l) => l.s === 2 && hoursAhead(l) > 0 && hoursAhead(l) < 1,
    );
    const { page, errors } = await openLaunch(session, launch);
    await page.getByTestId('countdown-card').waitFor();
    await page.getByText(`${launch.launch_weather}% Go For Launch`).waitFor();
    assert.equal(await page.getByTestId('main-card-timeline').count(), 0);

    const time = page.getByTestId('liftoff-time');
    const label = page.getByTestId('zone-label');
    assert.equal(await time.textContent(), clockText(launch.net, zone));
    assert.match((await label.textContent()) ?? '', /\((EST|EDT)\)/);

    await clickCentre(page, { label: 'Switch Timezone' });
    await page.getByRole('menu', { name: 'Select Timezone' }).waitFor();
    await page.getByRole('menuitem', { name: 'UTC Timezone' }).click();
    await expectSoon(() => label.textContent(), ' (UTC)');
    await expectSoon(() => time.textContent(), clockText(launch.net, 'UTC'));
    const bar = page.getByTestId('launch-window-bar');
    if (launch.window_open && launch.window_close) {
      await bar.getByText(clockText(launch.window_open, 'UTC'), { exact: true }).first().waitFor();
    }

    await clickCentre(page, { label: 'Switch Timezone' });
    await page.getByRole('menuitem', { name: 'Launch Pad Timezone' }).click();
    await expectSoon(() => time.textContent(), clockText(launch.net, launch.pad!.timezone!));
    assert.notEqual(await label.textContent(), ' (UTC)');

    await time.click();
    await expectThat(
      async () => (await time.textContent()) ?? '',
      (text) => /^\d{1,2}:\d\d:\d\d [AP]M$/.test(text),
      'the time shows its seconds',
    );
    await screenshot(page, 'launch-details-go-light');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows a launch in flight with its countdown card and status', async () => {
    const launch = await findLaunch(session.app.url, 'a launch in flight', (l) => l.s === 5);
    const { page, errors } = await openLaunch(session, launch, 'dark');
    await page.getByTestId('countdown-card').waitFor();
    await page.getByText('Launch In Flight').waitFor();
    await screenshot(page, 'launch-details-in-flight-dark');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the sections of a past launch with recoveries (${colorScheme})`, async () => {
      const launch = await findLaunch(
        session.app.url,
        'a past launch with several recoveries',
        (l) => l.s === 6 && hoursAhead(l) > -30 * 24,
        (full) => (full.recoveries?.length ?? 0) > 1 && !!full.heading && !!full.pad,
      );
      const { page, errors } = await openLaunch(session, launch, colorScheme);
      await page.getByText('Launch Success').waitFor();
      assert.equal(await page.getByTestId('countdown-card').count(), 0);
      for (const heading of ['Rocket', 'Vehicles', 'Launch Site', 'Stats']) {
        await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
      }
      if (launch.missions.length > 0) {
        await page.getByRole('heading', { name: 'Mission Details', exact: true }).waitFor();
      }
      await page.getByText('AGENCY', { exact: true }).waitFor();
      await screenshot(page, `launch-details-past-${colorScheme}`);

      // The compass turns the pad map to the launch heading and back.
      const map = page.locator('[data-testid="launch-pad-map"] [data-map-state="loaded"]');
      await map.waitFor({ timeout: 20_000 });
      await map.scrollIntoViewIfNeeded();
      assert.equal(await mapBearing(page), 0);
      await clickCentre(page, { testId: 'compass' });
      await page.waitForFunction(
        (heading) => {
          const element = document.querySelector(
            '[data-testid="launch-pad-map"] [data-map-state]',
          ) as (Element & { orvantaMap?: { getBearing(): number; isMoving(): boolean } }) | null;
          const map = element?.orvantaMap;
          return (
            !!map &&
            !map.isMoving() &&
            Math.abs(((map.getBearing() - heading + 540) % 360) - 180) < 0.5
          );
        },
        launch.heading!,
        { timeout: 15_000 },
      );
      await page.waitForTimeout(700);
      await screenshot(page, `launch-details-compass-${colorScheme}`);
      await clickCentre(page, { testId: 'compass' });
      await page.waitForFunction(
        () => {
          const element = document.querySelector(
            '[data-testid="launch-pad-map"] [data-map-state]',
          ) as (Element & { orvantaMap?: { getBearing(): number; isMoving(): boolean } }) | null;
          const map = element?.orvantaMap;
          return !!map && !map.isMoving() && Math.abs(map.getBearing()) < 0.5;
        },
        undefined,
        { timeout: 15_000 },
      );
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('shows the provider and the maker of a launch by two agencies', async () => {
    const launch = await findLaunch(
      session.app.url,
      'a launch whose provider did not build the rocket',
      (l) => l.s === 6,
      (full) => !!full.lsp && full.lsp.id !== full.rocket_config.agency.id,
    );
    const { page, errors } = await openLaunch(session, launch);
    await page.getByText('LAUNCH SERVICE PROVIDER', { exact: true }).waitFor();
    await page.getByText('CURRENT MANUFACTURER', { exact: true }).waitFor();
    assert.equal(await page.getByText('AGENCY', { exact: true }).count(), 0);
    await page.getByText('CURRENT MANUFACTURER', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'launch-details-two-agencies');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows a launch without a pad in the device zone, with no pad zone to pick and no site', async () => {
    const launch = await findLaunch(
      session.app.url,
      'a launch without a pad',
      (l) => l.s === 2,
      (full) => !full.pad,
    );
    const { page, errors } = await openLaunch(session, launch, 'dark');
    assert.match((await page.getByTestId('zone-label').textContent()) ?? '', /\((EST|EDT)\)/);
    await clickCentre(page, { label: 'Switch Timezone' });
    const padEntry = page.getByRole('menuitem', { name: 'Launch Pad Timezone' });
    assert.equal(await padEntry.getAttribute('aria-disabled'), 'true');
    await page.waitForTimeout(500); // the menu's fade
    await screenshot(page, 'launch-details-no-pad-menu-dark');
    await page.keyboard.press('Escape');
    assert.equal(await page.getByRole('heading', { name: 'Launch Site', exact: true }).count(), 0);
    await page.getByTestId('weather-icon-partly-sunny').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opens the rocket picture full screen with its credit', async () => {
    const launch = await findLaunch(
      session.app.url,
      'a launch whose rocket has a picture',
      (l) => l.s === 6,
      (full) => !!full.rocket_config.image && !full.rocket_config.image.includes('default_rocket'),
    );
    const { page, errors } = await openLaunch(session, launch);
    await clickCentre(page, { testId: 'rocket-config-thumbnail' });
    const viewer = page.getByTestId('image-viewer');
    await viewer.waitFor();
    await viewer.getByText(launch.rocket_config.image_credit, { exact: true }).waitFor();
    await viewer.getByText('IMAGE CREDIT', { exact: true }).waitFor();
    await page.waitForTimeout(500); // the viewer's fade
    await screenshot(page, 'launch-details-image-viewer');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('launch details before the record comes', () => {
  const session = useAppSession();

  it('shows the placeholder under an empty title and the generic agency caption for a bare link', async () => {
    const launch = await findLaunch(session.app.url, 'a past launch', (l) => l.s === 6);
    session.app.control.setFault({ path: `launches/${launch.id}/`, hang: true });
    try {
      const { page, errors } = await session.openPage({
        colorScheme: 'dark',
        timezoneId: zone,
        path: `/launches/details/${launch.id}`,
      });
      const placeholder = page.getByTestId('launch-details-placeholder');
      await placeholder.waitFor({ timeout: 20_000 });
      // A link gives no time, which counts as now: the countdown's block leads.
      await page.getByTestId('placeholder-countdown').waitFor();
      await page.getByTestId('placeholder-row-1').waitFor();
      assert.equal(await page.getByTestId('launch-details-title').textContent(), '');
      await page.getByText('AGENCY', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('launch-main-card').count(), 0);
      await screenshot(page, 'launch-details-placeholder-dark');
      assert.deepEqual(errors, []);
      await page.context().close();
    } finally {
      session.app.control.clearFault();
    }
  });
});
