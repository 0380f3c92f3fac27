import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { nextLaunches, waitForFeed } from './feed';
import { eventually, storedToken } from './push';
import { useAppSession, type Session } from './support';

// A page that outlives its device on the push stand-in (a server restart, or a device idle
// for an hour): the page registers a new device, subscribes its topics there again, and the
// messages sent afterwards still reach it.

const defaultTopics = [
  'allLaunchAgencies',
  'allLaunchLocations',
  'eventFifteen',
  'launchDay',
  'launchTen',
  'launchWebcast',
  'news',
];

async function starshipTabSelected(page: Page): Promise<boolean> {
  const tab = page.getByRole('tab', { name: 'Starship' }).first();
  return (await tab.getAttribute('aria-selected')) === 'true';
}

/** The one device on the server, once it holds the default topics and has its stream open. */
function settledDevice(session: Session, other?: string) {
  return eventually('a device with the default topics and an open stream', async () => {
    const devices = session.app.push.summaries();
    const [device] = devices;
    if (devices.length !== 1 || device.token === other || device.streams === 0) return null;
    return device.topics.length >= defaultTopics.length ? device : null;
  });
}

function tokenOtherThan(page: Page, old: string): Promise<string> {
  return eventually('the new stored push token', async () => {
    const token = await storedToken(page);
    return token === old ? null : token;
  });
}

/** A tapped notification on a default topic switches the page to the Starship tab. */
async function messageReaches(session: Session, page: Page): Promise<void> {
  // A tap is routed once the feed is ready.
  const [next] = await nextLaunches(session.app.url);
  await waitForFeed(page, next);
  assert.equal(await starshipTabSelected(page), false);
  const reached = session.app.push.send('news', { data: { type: 'starship' }, opened: true });
  assert.equal(reached, 1);
  await eventually('the Starship tab', async () =>
    (await starshipTabSelected(page)) ? true : null,
  );
}

describe('push after the server forgot the device', () => {
  const session = useAppSession();

  it('an open page moves to a new device with its topics after a server restart', async () => {
    session.app.push.reset();
    const { page, errors } = await session.openPage();
    const first = await settledDevice(session);
    assert.equal(await storedToken(page), first.token);

    session.app.push.reset();
    const renewed = await settledDevice(session, first.token);
    assert.deepEqual(renewed.topics, defaultTopics);
    assert.equal(await tokenOtherThan(page, first.token), renewed.token);

    await messageReaches(session, page);
    assert.equal(session.app.push.summaries().length, 1, 'one new device, no more');
    assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a page opened again after the server forgot its device gets its topics back', async () => {
    session.app.push.reset();
    const { page, errors } = await session.openPage();
    const context = page.context();
    const first = await settledDevice(session);
    await page.close();
    session.app.push.reset();

    const reopened = await context.newPage();
    reopened.on('pageerror', (error) => errors.push(error.message));
    await reopened.goto(session.app.url);
    const renewed = await settledDevice(session, first.token);
    assert.deepEqual(renewed.topics, defaultTopics);
    assert.equal(await tokenOtherThan(reopened, first.token), renewed.token);

    await messageReaches(session, reopened);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
