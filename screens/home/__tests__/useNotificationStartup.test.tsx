import { act, renderAsync } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform, Text } from 'react-native';

import { restorePlatformPushMessaging, setPushMessaging } from '../../../core/services/pushService';
import { RecordingPushMessaging } from '../../../core/services/recordingPushMessaging';
import { clearStorageForTests, storage } from '../../../core/services/storage';
import dayjs from '../../../core/utils/dayjs';
import { appStore, notificationSettingsState, RESET } from '../../../state';
import { navigationRouter, type FeedSection } from '../notificationRouting';
import { useNotificationStartup } from '../useNotificationStartup';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn(() => true) }));
jest.mock('../../../core/navigation/navigationRef', () => ({
  navigateInTab: jest.fn(),
  pushRoute: jest.fn(),
}));
jest.mock('../../../core/device/clockFormat', () => ({ deviceUses24HourClock: () => false }));
jest.mock('../../../core/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  requestPermissionsAsync: jest.fn(() => Promise.resolve({})),
  setNotificationChannelGroupAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

let push: RecordingPushMessaging;
const navigate = jest.spyOn(navigationRouter, 'navigate');

function Probe({ loading, sections }: { loading: boolean; sections: readonly FeedSection[] }) {
  const { notificationOpened } = useNotificationStartup({ loading, sections });
  return <Text>{notificationOpened ? 'flag set' : 'flag clear'}</Text>;
}

const ready: FeedSection[] = [{ data: [{ type: 'launch', id: 1 }] }];

beforeEach(() => {
  jest.useFakeTimers();
  clearStorageForTests();
  appStore.set(notificationSettingsState, RESET);
  push = new RecordingPushMessaging();
  setPushMessaging(push);
  navigate.mockClear();
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});
afterEach(() => jest.useRealTimers());
afterAll(restorePlatformPushMessaging);

describe('home screen start-up', () => {
  it('creates the channels at once and does the first start one second after mount', async () => {
    await renderAsync(<Probe loading sections={[]} />);
    expect(Notifications.setNotificationChannelGroupAsync).toHaveBeenCalled();
    expect(storage.getString('lastTokenResubscribe')).toBeDefined();
    expect(storage.getNumber('lastMigrationVersion')).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(push.callsOf('getToken')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(storage.getNumber('lastMigrationVersion')).toBe(4);
    expect(storage.getString('hasOpened')).toBe('true');
    expect(push.topics.size).toBe(7);
  });

  it('renews the topics two seconds after mount on a later start with a 40-day-old stamp', async () => {
    storage.set('hasOpened', 'true');
    storage.set('lastTokenResubscribe', dayjs().subtract(40, 'day').format());
    appStore.set(notificationSettingsState, { news: true, bocaClosure: true });
    await renderAsync(<Probe loading sections={[]} />);
    // A change after mount is not what the renewal uses.
    appStore.set(notificationSettingsState, { launchHour: true });
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(push.callsOf('subscribeToTopic')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // With no favourite, the all-keys' topics stand for every location and agency.
    expect(push.callsOf('subscribeToTopic').map((c) => c.topic)).toEqual([
      'news',
      'bocaClosure',
      'allLaunchLocations',
      'allLaunchAgencies',
    ]);
    expect(dayjs().diff(dayjs(storage.getString('lastTokenResubscribe')), 'minute')).toBe(0);
  });

  it('follows a new push token while mounted, and no longer once unmounted', async () => {
    storage.set('hasOpened', 'true');
    appStore.set(notificationSettingsState, { news: true, bocaClosure: true });
    const screen = await renderAsync(<Probe loading sections={[]} />);
    await act(async () => push.refreshToken('renewed'));
    expect(storage.getString('fcmToken')).toBe('renewed');
    // Without a favourite the all-keys' topics stand for every location and agency.
    const renewed = ['news', 'bocaClosure', 'allLaunchLocations', 'allLaunchAgencies'];
    expect(push.callsOf('subscribeToTopic').map((c) => c.topic)).toEqual(renewed);

    await screen.unmountAsync();
    push.refreshToken('after the screen');
    expect(storage.getString('fcmToken')).toBe('renewed');
    expect(push.callsOf('subscribeToTopic')).toHaveLength(renewed.length);
  });

  it('holds a notification that started the app until the feed is ready, then routes it', async () => {
    push.initialNotification = { data: { type: 'starship' } };
    const screen = await renderAsync(<Probe loading sections={[]} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('flag set')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(navigate).not.toHaveBeenCalled();
    await screen.rerenderAsync(<Probe loading={false} sections={ready} />);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigate).toHaveBeenCalledWith('Starship Tab', 'Starship');
  });

  it('routes a tap while running once, through one listener at a time', async () => {
    const screen = await renderAsync(<Probe loading sections={[]} />);
    await screen.rerenderAsync(<Probe loading={false} sections={ready} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(push.openedListenerCount).toBe(1);
    expect(screen.getByText('flag clear')).toBeTruthy();
    await act(async () => push.tap({ data: { type: 'bocaClosure' } }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Starship Tab', 'Starship');
    expect(screen.getByText('flag set')).toBeTruthy();
    await screen.unmountAsync();
    expect(push.openedListenerCount).toBe(0);
  });

  it('asks the push service for the opening notification once, whatever redraws follow', async () => {
    const screen = await renderAsync(<Probe loading sections={[]} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await screen.rerenderAsync(<Probe loading={false} sections={[]} />);
    await screen.rerenderAsync(<Probe loading={false} sections={ready} />);
    await screen.rerenderAsync(<Probe loading={false} sections={[...ready]} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(push.callsOf('getInitialNotification')).toHaveLength(1);
  });
});

describe('first-start retries', () => {
  const tokensAsked = () => push.callsOf('getToken').length;

  it('end with the screen', async () => {
    push.tokens = [null];
    const screen = await renderAsync(<Probe loading sections={[]} />);
    await act(() => jest.advanceTimersByTimeAsync(1000 + 3000));
    expect(tokensAsked()).toBe(2);
    await screen.unmountAsync();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(tokensAsked()).toBe(2);
  });

  it('run as one chain of five tries when the screen is mounted anew', async () => {
    push.tokens = [null];
    const first = await renderAsync(<Probe loading sections={[]} />);
    await act(() => jest.advanceTimersByTimeAsync(1000 + 1500));
    await first.unmountAsync();
    await renderAsync(<Probe loading sections={[]} />);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // One try of the first mount, five of the second.
    expect(tokensAsked()).toBe(1 + 5);
  });
});
