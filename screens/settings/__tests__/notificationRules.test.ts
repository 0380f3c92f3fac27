/*
 * Runs the notification switches against a fresh store, emptied storage and a recording push
 * service. A flip is followed through its effects: the topic call, the stored settings and the
 * recorded user properties. Topic calls finish asynchronously, so outcomes such as a held topic or
 * a failure alert are read only after the pending promises have had turns to run.
 */
import { createStore } from 'jotai';

import { notificationKeys, type NotificationKey } from '../../../core/constants/notificationKeys';
import { showAlert } from '../../../core/services/alert';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/services/analytics';
import { restorePlatformPushMessaging, setPushMessaging } from '../../../core/services/pushService';
import { RecordingPushMessaging } from '../../../core/services/recordingPushMessaging';
import { clearStorageForTests, storage } from '../../../core/services/storage';
import { notificationSettingsState } from '../../../state';
import { notificationSections, setNewValueForNotification } from '../notificationRules';

jest.mock('../../../core/services/alert', () => ({ showAlert: jest.fn() }));

let push: RecordingPushMessaging;
let store: ReturnType<typeof createStore>;
async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run; five rounds cover a short chain
  // without using timers.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  clearStorageForTests();
  store = createStore();
  push = new RecordingPushMessaging();
  setPushMessaging(push);
  (showAlert as jest.Mock).mockClear();
  clearRecordedAnalytics();
});
afterAll(restorePlatformPushMessaging);

/**
 * Flattens the sections to [title, key] pairs, the argument shape it.each spreads into the test;
 * rows of other kinds are dropped.
 */
const switches = notificationSections.flatMap((section) =>
  section.rows.flatMap((row) => (row.kind === 'topic' ? [[row.title, row.key] as const] : [])),
);

describe('the notification switches', () => {
  it('has one switch for every topic key but the two all-keys', () => {
    expect(switches.map(([, key]) => key).sort()).toEqual(
      (Object.keys(notificationKeys) as NotificationKey[])
        .filter((key) => !key.startsWith('all'))
        .sort(),
    );
  });

  it.each(switches)('"%s" flips the topic %s, stores it and mirrors it', async (_, key) => {
    // The topic starts on, so the first flip must unsubscribe and the second subscribe again.
    store.set(notificationSettingsState, { [key]: true, news: true });
    setNewValueForNotification(key, store);
    // Nothing is awaited before these checks, so the topic call, the write and the analytics
    // record must all happen within the flip itself.
    expect(push.calls).toEqual([{ name: 'unsubscribeFromTopic', topic: key }]);
    const stored = JSON.parse(storage.getString('notificationSettingsState') ?? '{}');
    expect(stored[key]).toBe(false);
    const properties = recordedAnalytics().at(-1);
    expect(properties).toMatchObject({ kind: 'userProperties' });
    expect((properties as { params: Record<string, string> }).params[key]).toBe('false');
    setNewValueForNotification(key, store);
    expect(push.calls.at(-1)).toEqual({ name: 'subscribeToTopic', topic: key });
    await settle();
    expect(push.topics.has(key)).toBe(true);
  });

  it('keeps the choice when the subscription fails, and says so', async () => {
    push.failTopic('launchHour', 'offline');
    setNewValueForNotification('launchHour', store);
    // Checked before and after the failure arrives: the choice is stored at once and is not rolled
    // back when the subscription rejects.
    expect(store.get(notificationSettingsState)).toEqual({ launchHour: true });
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Error subscribing to launchHour: offline', [
      { text: 'OK' },
    ]);
    expect(store.get(notificationSettingsState)).toEqual({ launchHour: true });
  });
});
