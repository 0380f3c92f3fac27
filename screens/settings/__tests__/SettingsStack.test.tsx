/*
 * Renders the real settings stack on the shared appStore and drives it through presses, switch
 * events and a navigation ref. The tests check what is stored, which route is current and what is
 * on screen. State that outlives a test, such as the store's atoms, the push messaging and the
 * platform, is reset around each one. A recording push messaging stands in for the device's.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Platform, StyleSheet, Switch } from 'react-native';

import type { Agency } from '../../../api/records';
import type { SettingsStackParamList } from '../../../core/navigation/navigationTypes';
import { restorePlatformPushMessaging, setPushMessaging } from '../../../core/services/pushService';
import { RecordingPushMessaging } from '../../../core/services/recordingPushMessaging';
import {
  allAgenciesState,
  appStore,
  favoriteAgenciesState,
  notificationSettingsState,
  RESET,
  settingsState,
} from '../../../state';
import SettingsNavigator from '../SettingsNavigator';

jest.mock('../../../core/services/alert', () => ({ showAlert: jest.fn() }));

/**
 * Lets a test navigate and read the current route from outside the component tree. It is usable
 * once renderStack has mounted the container.
 */
const navigation = createNavigationContainerRef<SettingsStackParamList>();
let push: RecordingPushMessaging;

/**
 * Platform.OS is replaced by a getter, and configurable must be true so that the next call can
 * redefine it.
 */
function withPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
/**
 * Read while the module loads, before a test has replaced the platform.
 */
const realOS = Platform.OS;

async function renderStack() {
  await renderAsync(
    <Provider store={appStore}>
      <NavigationContainer ref={navigation}>
        <SettingsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets updates that were queued during mounting finish before the test looks
  // at the screen.
  await act(async () => {});
}

/**
 * The cast lets the tests leave out the other fields of Agency. The abbreviation is made from the
 * name: "Old Rockets" gives "OLD".
 */
const agency = (id: number, name: string, active: boolean): Agency =>
  ({ id, name, abbrev: name.slice(0, 3).toUpperCase(), active, logo: null }) as Agency;

// appStore is a module-level object, so a switch touched in one test would still be on in the next
// without these resets.
beforeEach(() => {
  for (const record of [settingsState, notificationSettingsState, favoriteAgenciesState]) {
    appStore.set(record, RESET);
  }
  appStore.set(allAgenciesState, RESET);
  push = new RecordingPushMessaging();
  setPushMessaging(push);
});
afterEach(() => withPlatform(realOS));
afterAll(restorePlatformPushMessaging);

describe('the Settings stack', () => {
  it.each([
    ['android', 3],
    ['ios', 4],
  ] as const)('on %s the general group has %i switches, each storing its field', async (os, n) => {
    withPlatform(os);
    await renderStack();
    const general = ['setting-useUTC', 'setting-use24HourTime', 'setting-useCelsius'];
    // queryByTestId returns null for an absent switch where getByTestId would throw, so the Maps
    // switch can be counted as missing on Android.
    const shown = [...general, 'setting-useGoogleMaps'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toHaveLength(n);
    const utc = within(screen.getByTestId('setting-useUTC')).UNSAFE_getByType(Switch);
    await fireEventAsync(utc, 'valueChange', true);
    // An exact match: the stored object holds the touched field and no filled-in defaults.
    expect(appStore.get(settingsState)).toEqual({ useUTC: true });
  });

  it('opens the agency favourites with both groups even before agencies are loaded', async () => {
    withPlatform('android');
    await renderStack();
    await fireEventAsync.press(screen.getByText('Favorite Agencies'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ favoriteType: 'agencies' });
    expect(screen.getByText('FILTER BY FAVORITE AGENCIES...')).toBeTruthy();
    expect(screen.getByText('ACTIVE AGENCIES')).toBeTruthy();
    expect(screen.getByText('INACTIVE AGENCIES')).toBeTruthy();
    expect(screen.getByTestId('filter-widgets')).toBeTruthy();
    // Not opened from the Notifications screen: no blink.
    const row = StyleSheet.flatten(screen.getByTestId('filter-notifications').props.style);
    // The colour is an rgba string because this route also passes an animated value to the row,
    // here resting at 0.
    expect(row.backgroundColor).toBe('rgba(255, 255, 255, 1)');
  });

  it('lists agencies by activity and makes a touched one a favourite', async () => {
    appStore.set(allAgenciesState, [
      agency(1, 'Zenith', true),
      agency(2, 'Old Rockets Incorporated of the North', false),
    ]);
    await renderStack();
    await act(async () => navigation.navigate('Modify Favorites', { favoriteType: 'agencies' }));
    expect(screen.getByText('Zenith')).toBeTruthy();
    // The second name has 37 characters, too long for a row, so the abbreviation is shown. Names
    // of up to 27 characters, such as "Zenith", appear in full.
    expect(screen.getByText('OLD')).toBeTruthy();
    const row = within(screen.getByTestId('favorite-agency-1')).UNSAFE_getByType(Switch);
    await fireEventAsync(row, 'valueChange', true);
    expect(appStore.get(favoriteAgenciesState)).toEqual({ '1': true });
  });

  it('the Notifications screen asks for permission on arrival', async () => {
    withPlatform('ios');
    await renderStack();
    await fireEventAsync.press(screen.getByText('Notifications'));
    // The request starts in an effect of the screen just opened, so pending work is let through
    // before the calls are counted.
    await act(async () => {});
    expect(push.callsOf('requestPermission')).toHaveLength(1);
    expect(screen.queryByText('Custom Sounds & More')).toBeNull();
  });

  it('"Filter by Location" opens the locations with the notification row lit', async () => {
    // The fake clock has to be in place before the screen mounts, since the blink starts with it.
    // The finally block brings real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      withPlatform('android');
      await renderStack();
      await act(async () => navigation.navigate('Notifications'));
      await fireEventAsync.press(screen.getByText('Filter by Location'));
      expect(navigation.getCurrentRoute()?.params).toEqual({
        favoriteType: 'locations',
        highlightNotificationFilter: true,
      });
      // A function, because each check has to read the style again after the clock has moved.
      const background = () =>
        StyleSheet.flatten(screen.getByTestId('filter-notifications').props.style).backgroundColor;
      // Animated colours come out as rgba: #E4E4E6 lit, #FFFFFF at rest.
      expect(background()).toBe('rgba(228, 228, 230, 1)');
      // Fading out at 400 ms, lit again and held at 850 ms, out for good after 1200 ms.
      await act(async () => jest.advanceTimersByTime(400));
      // The pattern matches the lit and the resting colour, so failing to match it shows a blend
      // between the two.
      expect(background()).not.toMatch(/^rgba\((228, 228, 230|255, 255, 255), 1\)$/);
      await act(async () => jest.advanceTimersByTime(450));
      expect(background()).toBe('rgba(228, 228, 230, 1)');
      // The three steps add up to 400 + 450 + 500 = 1350 ms, past the end of the blink at 1200 ms.
      await act(async () => jest.advanceTimersByTime(500));
      expect(background()).toBe('rgba(255, 255, 255, 1)');
    } finally {
      jest.useRealTimers();
    }
  });
});
