import { Alert, Linking, Platform, Share } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { appStoreURL, ovtDiscord, ovtX, playStoreURL } from '../../constants/settings';
import { clearRecordedAnalytics, recordedAnalytics } from '../analytics';
import { linkKind } from '../linkPolicy';
import {
  openAppOnStore,
  openDiscordURL,
  openURL,
  openURLInIAB,
  openXURL,
  setInternalLinkHandler,
} from '../links';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const TAGS = 'utm_source=Orvanta&utm_medium=mobile_app';
const MAILBOX =
  'Please make sure you have a mailbox set up. If no mailbox is set navigate to settings > contact and copy the email there to send a message.';

const browser = jest.mocked(WebBrowser);
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let share: jest.SpyInstance;
let alert: jest.SpyInstance;
const internal = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  browser.openBrowserAsync.mockResolvedValue({ type: 'dismiss' } as never);
  browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
    browserPackages: ['com.android.chrome'],
    defaultBrowserPackage: 'com.android.chrome',
    servicePackages: [],
    preferredBrowserPackage: 'com.android.chrome',
  });
  setInternalLinkHandler(internal);
});

afterEach(() => {
  setInternalLinkHandler(null);
  jest.restoreAllMocks();
});

function nothingHappened() {
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
  expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  expect(internal).not.toHaveBeenCalled();
}

describe('scheme allow-list', () => {
  test.each([
    ['https://orvanta.app/x', 'web'],
    ['HTTP://orvanta.app', 'web'],
    ['\u0000 https://orvanta.app', 'web'],
    ['mailto:help@orvanta.app', 'mail'],
    ['com.orvanta://settings', 'app'],
    ['COM.ORVANTA://settings', 'app'],
    ['javascript:alert(1)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['file:///data/data/com.orvanta/files/db', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['com.orvanta.evil://settings', 'refused'],
    ['com.orvantax://settings', 'refused'],
    ['com.orvanta:settings', 'refused'],
    ['tel:+15551234', 'system'],
    ['sms:+15551234?body=Liftoff', 'system'],
    ['webcal://orvanta.app/launches.ics', 'system'],
    ['market://details?id=com.orvanta.app', 'system'],
    ['itms-apps://apps.apple.com/app/id6450000000', 'system'],
    ['vbscript:msgbox(1)', 'refused'],
    ['content://com.android.contacts/contacts', 'refused'],
    ['blob:https://orvanta.app/5d0c4b2e', 'refused'],
    ['ftp://orvanta.app/file', 'refused'],
    ['geo:28.5,-80.6', 'refused'],
    ['intent://scan host/#Intent;scheme=zxing;end', 'refused'],
    ['javascript:' + 'x'.repeat(100_000), 'refused'],
    [' '.repeat(40_000) + 'javascript:alert(1)', 'refused'],
    ['https://orvanta.app/' + ' '.repeat(100_000), 'web'],
    ['/launches/details/1', 'plain'],
    ['', 'plain'],
  ])('%j is %s', (link, kind) => {
    expect(linkKind(link)).toBe(kind);
  });

  test.each([
    'javascript:alert(1)',
    'vbscript:msgbox(1)',
    'intent://x#Intent;end',
    'intent://bad host/#Intent;end',
    'file:///etc/hosts',
    'content://media/external',
    'data:,x',
    'blob:https://orvanta.app/1',
  ])('a refused link %j opens nothing and says nothing', async (link) => {
    await openURL(link);
    await openURLInIAB(link);
    await openURL(link, false);
    nothingHappened();
  });

  it("routes the app's own links inside the app, tagged, never to the system", async () => {
    await openURL('com.orvanta://settings/favorites/agencies');
    await openURLInIAB('com.orvanta://settings');
    expect(internal.mock.calls).toEqual([
      [`com.orvanta://settings/favorites/agencies?${TAGS}`],
      [`com.orvanta://settings?${TAGS}`],
    ]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it("hands the app's own link on trimmed when tagging is off or it is too long to parse", async () => {
    const long = `com.orvanta://launches/${'1'.repeat(3000)}`;
    await openURL(' com.orvanta://settings\n', false);
    await openURL(`\t${long} `);
    expect(internal.mock.calls).toEqual([['com.orvanta://settings'], [long]]);
  });

  it("drops the app's own link quietly when no router is registered or it throws", async () => {
    setInternalLinkHandler(null);
    await openURL('com.orvanta://settings');
    setInternalLinkHandler(() => {
      throw new Error('no route');
    });
    await expect(openURL('com.orvanta://nowhere')).resolves.toBeUndefined();
    nothingHappened();
  });
});

describe('links for the apps of the phone', () => {
  test.each([
    ['a number to call, untagged', 'tel:+15551234', 'tel:+15551234'],
    ['a message, untagged', 'sms:+15551234?body=Liftoff', 'sms:+15551234?body=Liftoff'],
    [
      'a calendar feed, tagged',
      'webcal://orvanta.app/launches.ics',
      `webcal://orvanta.app/launches.ics?${TAGS}`,
    ],
    [
      'a store listing, tagged',
      'market://details?id=com.orvanta.app',
      `market://details?id=com.orvanta.app&${TAGS}`,
    ],
    [
      'an App Store page, tagged',
      'itms-apps://apps.apple.com/app/id6450000000',
      `itms-apps://apps.apple.com/app/id6450000000?${TAGS}`,
    ],
  ])('hands %s to the system, from either opener', async (_name, link, handed) => {
    await openURL(link);
    await openURLInIAB(link);
    expect(open.mock.calls).toEqual([[handed], [handed]]);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('openURL', () => {
  it('hands text without a scheme to the system as it is, untagged', async () => {
    canOpen.mockResolvedValue(false);
    await openURL('/launches/details/1');
    expect(canOpen).toHaveBeenCalledWith('/launches/details/1');
    expect(open).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('hands an openable web link to the system, tagged', async () => {
    await openURL('https://orvanta.app/launches/?a=1');
    expect(open).toHaveBeenCalledWith(`https://orvanta.app/launches/?a=1&${TAGS}`);
    expect(share).not.toHaveBeenCalled();
  });

  it('keeps a mail link exactly as given with tagging off', async () => {
    const mail = 'mailto:help@orvanta.app?subject=App Feedback&body=Hi there\n\n';
    await openURL(mail, false);
    expect(open).toHaveBeenCalledWith(mail);
  });

  it('shows only the mailbox alert when no mail app can take a mail link', async () => {
    canOpen.mockResolvedValue(false);
    await openURL('mailto:help@orvanta.app', false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 3)).toEqual(['Error', MAILBOX, [{ text: 'OK' }]]);
    expect(open).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    ['the check itself fails', () => canOpen.mockRejectedValue(new Error('no activity'))],
  ])(
    'offers the share sheet for a web link when %s, logged as a failed open',
    async (_n, arrange) => {
      arrange();
      await openURL('https://orvanta.app/x');
      const tagged = `https://orvanta.app/x?${TAGS}`;
      expect(share).toHaveBeenCalledWith({ url: tagged });
      expect(recordedAnalytics()).toContainEqual({
        kind: 'share',
        params: { content_type: 'failedLinkOpen', item_id: tagged, method: 'openURL' },
      });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('ignores a cancelled share sheet and a failure of the opener after its check', async () => {
    canOpen.mockResolvedValueOnce(false);
    share.mockRejectedValue(new Error('cancelled'));
    await expect(openURL('https://orvanta.app/x')).resolves.toBeUndefined();
    open.mockRejectedValue(new Error('activity gone'));
    await expect(openURL('https://orvanta.app/y')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('openURLInIAB', () => {
  it('opens a web link, tagged, in the full-screen in-app browser', async () => {
    await openURLInIAB('https://orvanta.app/news');
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(`https://orvanta.app/news?${TAGS}`, {
      presentationStyle: 'fullScreen',
      enableBarCollapsing: true,
    });
    expect(canOpen).not.toHaveBeenCalled();
  });

  it("shows the browser's error as the alert title and falls back to the system, tagged once", async () => {
    browser.openBrowserAsync.mockRejectedValue(new Error('No browser found'));
    await openURLInIAB('https://orvanta.app/news?utm_source=x');
    expect(alert).toHaveBeenCalledWith('No browser found', undefined, undefined, undefined);
    expect(open).toHaveBeenCalledWith(`https://orvanta.app/news?${TAGS}`);
  });

  it('uses the system opener on Android when no browser offers custom tabs', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: [],
      servicePackages: [],
    } as never);
    canOpen.mockResolvedValue(false);
    await openURLInIAB('https://orvanta.app/news');
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith({ message: `https://orvanta.app/news?${TAGS}` });
  });

  it('sends a mail link to the system opener', async () => {
    await openURLInIAB('mailto:help@orvanta.app', false);
    expect(open).toHaveBeenCalledWith('mailto:help@orvanta.app');
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('store and social links', () => {
  test.each([
    ['ios', appStoreURL],
    ['android', playStoreURL],
  ] as const)('on %s opens the store page untagged and unchecked', (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    openAppOnStore();
    expect(open).toHaveBeenCalledWith(address);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('does nothing in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    openAppOnStore();
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    [openXURL, 'openedXLink', ovtX],
    [openDiscordURL, 'openedDiscordLink', ovtDiscord],
  ])('%p logs the event with its location and opens the tagged address', async (fn, event, url) => {
    fn('About Screen');
    await new Promise((resolve) => setImmediate(resolve));
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: event,
      params: { location: 'About Screen' },
    });
    expect(open).toHaveBeenCalledWith(`${url}?${TAGS}`);
  });
});
