/*
 * Drives the native push service through mocked expo-notifications functions and checks what it
 * makes of their answers. Topics go out unchanged, while tokens, permission answers and tapped
 * notifications are reduced to plain values. For events, a test captures the callback that the
 * service registers and calls it by hand, in place of the platform.
 */
import * as Notifications from 'expo-notifications';

import { createNativePushMessaging } from '../pushMessaging';

type Listener = (value: unknown) => void;

/**
 * The identifier is what tells one tap from another. The null body must be dropped on the way: the
 * expected messages have no body, and toEqual does not accept null for a missing key.
 */
function response(identifier: string, data: object) {
  return {
    notification: { request: { identifier, content: { data, title: 'Liftoff', body: null } } },
  };
}

describe('native push service', () => {
  // Forgets recorded calls but keeps implementations, so one set with mockImplementation or
  // mockResolvedValue lasts into later tests.
  beforeEach(() => jest.clearAllMocks());

  it('hands over topics and the token as the platform library gives them', async () => {
    const service = createNativePushMessaging();
    await service.subscribeToTopic('news');
    await service.unsubscribeFromTopic('agency-4');
    expect(Notifications.subscribeToTopicAsync).toHaveBeenCalledWith('news');
    expect(Notifications.unsubscribeFromTopicAsync).toHaveBeenCalledWith('agency-4');
    await expect(service.getToken()).resolves.toBe('jest-token');
    // An empty token string counts as no token and is read as null.
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValueOnce({
      type: 'android',
      data: '',
    });
    await expect(service.getToken()).resolves.toBeNull();
    (Notifications.subscribeToTopicAsync as jest.Mock).mockRejectedValueOnce(
      new Error('TOO_MANY_TOPICS'),
    );
    await expect(service.subscribeToTopic('x')).rejects.toThrow('TOO_MANY_TOPICS');
  });

  it('gives the tap that opened the app once, and not a tap the listener already had', async () => {
    const service = createNativePushMessaging();
    let tapped: Listener = () => {};
    (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation((l) => {
      tapped = l;
      return { remove: jest.fn() };
    });
    const seen: unknown[] = [];
    service.onNotificationOpenedApp((message) => seen.push(message));
    tapped(response('a', { type: 'news' }));
    expect(seen).toEqual([{ data: { type: 'news' }, title: 'Liftoff' }]);

    // The platform still reports tap 'a' as its last response. The listener has already delivered
    // it, so the initial read must give null or the app would act on one tap twice.
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(
      response('a', { type: 'news' }),
    );
    await expect(service.getInitialNotification()).resolves.toBeNull();

    const fresh = createNativePushMessaging();
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(
      response('b', { type: 'event' }),
    );
    await expect(fresh.getInitialNotification()).resolves.toEqual({
      data: { type: 'event' },
      title: 'Liftoff',
    });
    // The mock goes on answering with 'b', so the null comes from the service remembering what it
    // gave.
    await expect(fresh.getInitialNotification()).resolves.toBeNull();
  });

  it('passes on a new token the platform issues, and stops when told to', () => {
    const remove = jest.fn();
    let issue: Listener = () => {};
    (Notifications.addPushTokenListener as jest.Mock).mockImplementationOnce((l) => {
      issue = l;
      return { remove };
    });
    const told: string[] = [];
    const stop = createNativePushMessaging().onTokenRefresh((token) => told.push(token));
    issue({ type: 'android', data: 'renewed' });
    // An empty token must not reach the app, so only 'renewed' is told.
    issue({ type: 'android', data: '' });
    expect(told).toEqual(['renewed']);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  // A refusal is final only when canAskAgain is false. A grant is a plain 'authorized' unless the
  // iOS status marks it provisional.
  it.each([
    [{ granted: true, canAskAgain: true }, 'authorized'],
    [{ granted: false, canAskAgain: true }, 'notDetermined'],
    [{ granted: false, canAskAgain: false }, 'denied'],
    [{ granted: true, canAskAgain: true, ios: { status: 3 } }, 'provisional'],
  ])('reads permission %j as %s', async (answer, status) => {
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer);
    await expect(createNativePushMessaging().requestPermission()).resolves.toBe(status);
  });
});
