/* eslint-disable import/no-duplicates -- the phone and browser variants share a name */
import { Platform, Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { clearRecordedAnalytics, recordedAnalytics } from '../analytics';
import { currentBanner, hideBanner } from '../banner';
import { shareLink } from '../share';
import { shareLink as shareLinkOnWeb } from '../share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PARAMS = { content_type: 'launch', item_id: '42', method: 'floatingButton' };
const LINK = 'https://orvanta.app/launches/details/42';

beforeEach(() => {
  clearRecordedAnalytics();
  hideBanner();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('shareLink on the phone', () => {
  test.each([
    ['ios', { url: LINK }],
    ['android', { message: LINK }],
  ] as const)('logs the share first, then opens the sheet (%s)', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
      expect(recordedAnalytics()).toEqual([{ kind: 'share', params: PARAMS }]);
      return { action: Share.sharedAction };
    });
    await shareLink(LINK, PARAMS);
    expect(share).toHaveBeenCalledWith(content);
  });

  it('ignores a failed sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('gone'));
    await expect(shareLink(LINK, PARAMS)).resolves.toBeUndefined();
  });
});

describe('shareLink in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(global, 'navigator');
  function browserWith(share?: jest.Mock) {
    Object.defineProperty(global, 'navigator', {
      value: share ? { share } : {},
      configurable: true,
    });
  }
  afterEach(() => {
    if (original) Object.defineProperty(global, 'navigator', original);
    else delete (global as { navigator?: unknown }).navigator;
  });

  it('uses the browser sheet when there is one; closing it does nothing more', async () => {
    const share = jest
      .fn()
      .mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }));
    browserWith(share);
    await shareLinkOnWeb(LINK, PARAMS);
    expect(share).toHaveBeenCalledWith({ url: LINK });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(recordedAnalytics()).toEqual([{ kind: 'share', params: PARAMS }]);
  });

  it.each([
    ['there is no sheet', undefined],
    ['the sheet is refused', jest.fn().mockRejectedValue(new Error('NotAllowedError'))],
  ])('copies the link and says so when %s', async (_n, share) => {
    browserWith(share);
    await shareLinkOnWeb(LINK, PARAMS);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(currentBanner()?.message).toBe('Link copied');
  });
});
