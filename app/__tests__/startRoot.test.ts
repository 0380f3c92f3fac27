import { Linking } from 'react-native';

import { ovtSupportEmail } from '../../core/constants/settings';
import { BridgeModule } from '../../core/services/bridge';
import { clearStorageForTests, storage } from '../../core/services/storage';
import { feedbackMailLink, startRoot } from '../startRoot';

jest.mock('../versionGate/fetchRemoteConfig', () => ({
  fetchRemoteConfig: jest.fn(async () => {}),
}));

const BODY =
  "We'd%20love%20to%20keep%20you%20around!%20Please%20tell%20us%20how%20we%20can%20improve%20the%20app:";

describe('feedbackMailLink', () => {
  test.each([
    ['help@orvanta.app', `mailto:help@orvanta.app?subject=App%20Feedback&body=${BODY}%0A%0A%0A`],
    // The address is encoded with the rest; its own reserved characters stay as they are.
    ['a+b@x.org', `mailto:a+b@x.org?subject=App%20Feedback&body=${BODY}%0A%0A%0A`],
    ['Zoë@x.org', `mailto:Zo%C3%AB@x.org?subject=App%20Feedback&body=${BODY}%0A%0A%0A`],
  ])('%p', (address, expected) => {
    expect(feedbackMailLink(address)).toBe(expected);
  });

  it('decodes back to the subject and the three line breaks', () => {
    const link = new URL(feedbackMailLink('help@orvanta.app'));
    expect(link.searchParams.get('subject')).toBe('App Feedback');
    expect(link.searchParams.get('body')).toMatch(/improve the app:\n\n\n$/);
  });
});

describe('startRoot', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    clearStorageForTests();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('clears the launch-opened flag of the last run', () => {
    storage.set('hasOpenedLaunchDetailInSession', true);
    const stop = startRoot();
    expect(storage.getBoolean('hasOpenedLaunchDetailInSession')).toBe(false);
    stop();
  });

  it('opens the feedback mail, untagged, for the feedback quick action only, while it lives', async () => {
    const stop = startRoot();
    BridgeModule.emitQuickAction({ type: 'SomethingElse' });
    BridgeModule.emitQuickAction({ type: 'FeedbackOption' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(feedbackMailLink(ovtSupportEmail));
    expect(open.mock.calls[0][0]).not.toContain('utm_');

    stop();
    BridgeModule.emitQuickAction({ type: 'FeedbackOption' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
