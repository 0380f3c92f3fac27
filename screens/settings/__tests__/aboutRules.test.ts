/*
 * Checks the rules behind the About screen: the support mail links, the mark each item carries and
 * what pressing an item does. System links are caught in the opened array, in-app pages in a
 * mocked browser module, and analytics in a recorder. Opening a link is asynchronous, so tests
 * press an item, let the microtasks settle and then look at what was caught.
 */
import { Linking } from 'react-native';

import { ovtSupportEmail } from '../../../core/constants/settings';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/services/analytics';
import { clearStorageForTests, storage } from '../../../core/services/storage';
import {
  aboutFeedbackMailLink,
  aboutSections,
  accessoryOf,
  bugReportMailLink,
  itemPressed,
  type AboutItem,
} from '../aboutRules';

// The factory runs once for the module, so its mock functions are shared by the tests and keep
// their calls until cleared.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(() =>
    Promise.resolve({ browserPackages: ['browser'], defaultBrowserPackage: 'browser' }),
  ),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
// The real module is spread first so that the three functions below override it; the other exports
// stay real. Fixed values make the mail body predictable.
jest.mock('../../../core/device/deviceInfo', () => ({
  ...jest.requireActual('../../../core/device/deviceInfo'),
  getSoftwareName: () => 'Android 15',
  getOVTVersion: () => '4.2.0',
  getOVTBuildNumber: () => '420',
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const browser = require('expo-web-browser') as { openBrowserAsync: jest.Mock };
let opened: string[];

/**
 * Each awaited resolved promise lets one turn of the microtask queue run, and ten turns cover the
 * chain of awaits behind opening a link. Timers are not advanced by this.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  clearStorageForTests();
  clearRecordedAnalytics();
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The callback reads the variable at call time, so it pushes into the array made for the current
  // test.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
  // Clears the recorded calls and keeps the implementation. Without it, calls[0] in a later test
  // could be a call from an earlier one.
  browser.openBrowserAsync.mockClear();
});

/** The mail link read back as a mail app reads it. */
function readMail(link: string): { to: string; subject: string | null; body: string | null } {
  // The link must have a query, or query is undefined and the split below throws. An unescaped
  // question mark in the body would end the query early, as the third part is dropped.
  const [address, query] = link.replace(/^mailto:/, '').split('?');
  const params = new Map(
    query.split('&').map((pair) => {
      // An unescaped "=" in a value would cut it short here, and an unescaped "&" already splits
      // the pair above. Decoding comes after both splits, so correctly escaped characters survive.
      const [name, value] = pair.split('=');
      return [name, decodeURIComponent(value)] as const;
    }),
  );
  return { to: address, subject: params.get('subject') ?? null, body: params.get('body') ?? null };
}

describe('the support mails', () => {
  it('the bug report arrives whole, whatever the device is called', () => {
    // The name contains "&", "=" and "?", the separators of a mailto link. Left raw, the body
    // would stop after "Device: Ana ".
    storage.set('deviceName', 'Ana & Bo #2 = ?');
    storage.set('fcmToken', 'tok:en/1');
    expect(readMail(bugReportMailLink())).toEqual({
      to: ovtSupportEmail,
      subject: 'Bug Report',
      body:
        'Please describe the issue here:\n\n\n\n\n\n' +
        'Device: Ana & Bo #2 = ?\nSoftware: Android 15\nApp Version 4.2.0 Build 420\n' +
        'Crash Reporter ID: tok:en/1',
    });
  });

  it('reads the device name and token at each call, and still opens before either is stored', () => {
    // Storage was cleared before the test, so neither value exists yet and both lines carry the
    // placeholder text.
    const before = readMail(bugReportMailLink()).body ?? '';
    expect(before).toContain('Device: not available yet\n');
    expect(before).toMatch(/Crash Reporter ID: not available yet$/);
    storage.set('deviceName', 'Pixel 9');
    storage.set('fcmToken', 'abc');
    // The link is built again after storing, which shows that the values are not captured when the
    // module loads.
    const after = readMail(bugReportMailLink()).body ?? '';
    expect(after).toContain('Device: Pixel 9\n');
    expect(after).toMatch(/Crash Reporter ID: abc$/);
  });

  it('the feedback mail has its subject and no body, spaces as %20', () => {
    // The exact string matters: a "+" for the space, as form encoding writes it, would be shown
    // literally by mail apps.
    expect(aboutFeedbackMailLink()).toBe(`mailto:${ovtSupportEmail}?subject=App%20Feedback`);
  });

  it.each(['Feedback', 'Bug Report'])('"%s" opens its mail untagged', async (title) => {
    // The callback given to aboutSections opens the licence list and is not needed for the mail
    // items, so an empty one will do.
    const item = aboutSections(() => {})
      .flatMap((s) => s.items)
      .find((i) => i.title === title);
    itemPressed(item as AboutItem);
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^mailto:/);
    expect(opened[0]).not.toContain('utm_');
  });
});

describe('itemPressed', () => {
  // Built once while the describe block is set up; the items are only read, so the tests can share
  // them.
  const items = aboutSections(() => {}).flatMap((section) => section.items);
  const byTitle = (title: string) => items.find((item) => item.title === title) as AboutItem;

  it.each([
    ['𝕏 (Formerly Twitter)', 'external'],
    ['Discord', 'external'],
    ['Feedback', 'external'],
    ['Privacy Policy', 'disclosure'],
    ['Software Licenses', 'disclosure'],
    ['Upcoming Launches', 'none'],
  ])('"%s" carries the %s mark', (title, accessory) => {
    expect(accessoryOf(byTitle(title))).toBe(accessory);
  });

  it('an in-app link opens in the in-app browser with the campaign tags', async () => {
    // The in-app flag sends the link to the mocked browser; the next test leaves it out and finds
    // its link in opened instead.
    itemPressed({ title: 'p', description: '', link: 'https://orvanta.app/privacy', inApp: true });
    await settle();
    expect(browser.openBrowserAsync.mock.calls[0][0]).toBe(
      'https://orvanta.app/privacy?utm_source=Orvanta&utm_medium=mobile_app',
    );
  });

  // The web address gains the campaign tags, while the mailto link has to come through unchanged,
  // since its query holds mail fields.
  it.each([
    ['https://example.com/a', 'https://example.com/a?utm_source=Orvanta&utm_medium=mobile_app'],
    ['mailto:a@b.c?subject=Hi%20there', 'mailto:a@b.c?subject=Hi%20there'],
  ])('another link %s opens with the system as %s', async (link, expected) => {
    itemPressed({ title: 't', description: '', link });
    await settle();
    expect(opened).toEqual([expected]);
  });

  it('an action runs instead of the link; an item with neither does nothing', async () => {
    const action = jest.fn();
    // The item has both a link and an action. The empty opened list afterwards shows that the
    // action replaces the link and does not merely precede it.
    itemPressed({ title: 't', description: '', link: 'https://example.com', action });
    itemPressed(byTitle('Upcoming Launches'));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['𝕏 (Formerly Twitter)', 'openedXLink'],
    ['Discord', 'openedDiscordLink'],
  ])('"%s" logs %s from the About screen', (title, name) => {
    // No settle is needed: the event is recorded during the press itself, before the link has
    // finished opening.
    itemPressed(byTitle(title));
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name,
      params: { location: 'About Screen' },
    });
  });

  it('"Software Licenses" opens the licence list', () => {
    const openLicenses = jest.fn();
    const licenses = aboutSections(openLicenses)
      .flatMap((s) => s.items)
      .find((i) => i.title === 'Software Licenses');
    itemPressed(licenses as AboutItem);
    expect(openLicenses).toHaveBeenCalledTimes(1);
  });
});
