/*
 * Covers the settings toggles, the Clear Cache flow and the version line against a fresh store and
 * emptied storage for each test. Alerts, app exit and the image caches are mocks, so a test reads
 * the latest alert and presses its buttons by calling their handlers. The cache tests fill storage
 * with both preferences and downloaded records, then compare the remaining keys to show which side
 * of that line each one falls on.
 */
import { createStore } from 'jotai';
import { Image } from 'expo-image';

import { showAlert } from '../../../core/services/alert';
import { closeApp } from '../../../core/services/appExit';
import { clearStorageForTests, storage, storedKeys } from '../../../core/services/storage';
import {
  allBasicLaunchesState,
  allPadsState,
  favoriteLocationsState,
  serverDatasetStates,
  settingsState,
} from '../../../state';
import {
  clearCache,
  clearCacheAlert,
  generalToggles,
  launchToggles,
  toggleSetting,
  versionFootnote,
  type SettingField,
} from '../settingsRules';

jest.mock('../../../core/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/services/appExit', () => ({ closeApp: jest.fn() }));
jest.mock('expo-image', () => ({
  Image: {
    clearDiskCache: jest.fn(() => Promise.resolve(true)),
    clearMemoryCache: jest.fn(() => Promise.resolve(true)),
    prefetch: jest.fn(() => Promise.resolve(true)),
  },
}));

const alerts = showAlert as jest.Mock;
type Button = { text: string; style?: string; onPress?: () => void };
/**
 * Reads the most recent alert, which matters where a confirmation is followed by a second alert:
 * after clearing, this returns "Cache Cleared" and not the question. It throws if no alert has
 * been shown, since there is no call to destructure.
 */
const lastAlert = () => {
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, Button[]];
  return { title, message, buttons };
};

let store: ReturnType<typeof createStore>;
beforeEach(() => {
  clearStorageForTests();
  store = createStore();
  // Empties the recorded calls but keeps mock implementations, so the image functions still return
  // promises in every test.
  jest.clearAllMocks();
});

describe('toggleSetting', () => {
  // The iOS list is used because it also holds the Google Maps row, which the Android list lacks.
  const fields = [...generalToggles('ios'), ...launchToggles].map((row) => row.field);

  it.each(fields)('%s: a field never set turns on, then off, and is stored each time', (field) => {
    toggleSetting(field, store);
    // A missing field counts as off, so the first toggle gives true. The exact match also shows
    // that no other field is filled in along the way.
    expect(store.get(settingsState)).toEqual({ [field]: true });
    expect(JSON.parse(storage.getString('settingsState') ?? '{}')).toEqual({ [field]: true });
    toggleSetting(field, store);
    expect(JSON.parse(storage.getString('settingsState') ?? '{}')).toEqual({ [field]: false });
  });

  it('writes a copy, leaving the record it read unchanged', () => {
    // The same object is compared after the toggle, so a change made in place would show up here
    // even if the stored result were right.
    const before = { useUTC: true, filterWidgetByFavoriteAgencies: true };
    store.set(settingsState, before);
    toggleSetting('useCelsius' as SettingField, store);
    expect(before).toEqual({ useUTC: true, filterWidgetByFavoriteAgencies: true });
    expect(store.get(settingsState)).toEqual({ ...before, useCelsius: true });
  });

  it.each([
    ['android', ['Use UTC', 'Use 24 Hour Time', 'Use Celsius']],
    ['ios', ['Use UTC', 'Use 24 Hour Time', 'Use Celsius', 'Use Google Maps']],
  ] as const)('the general group on %s', (os, titles) => {
    expect(generalToggles(os).map((row) => row.title)).toEqual(titles);
  });
});

describe('Clear Cache', () => {
  // Keys that must survive clearing, with their exact text. They include records that are not
  // settings, such as the push token and the last fetch time, so clearing cannot simply wipe
  // storage.
  const preferences = {
    settingsState: '{"useUTC":true}',
    notificationSettingsState: '{"launchDay":true}',
    favoriteLocationsState: '{"floridaLaunch":true}',
    favoriteAgenciesState: '{"44":true}',
    manifestNotificationsState: '{"12":true}',
    launchDataNotificationsState: '{"12":true}',
    launchFiltersState: '{"status-0":true}',
    missionControlSettingsState: '{"loopSimulation":true}',
    missionControlFollowModeState: '"rocket"',
    reusableVehiclesSortState: '"flights"',
    fcmToken: 'token-1',
    hasOpened: '1',
    lastSuccessfulFetch: '2026-12-31T10:00:00Z',
  };
  // Keys of the downloaded records, which clearing must remove; the test below also holds the
  // program's own dataset list to the same length of thirteen.
  const datasetKeys = [
    'allArticlesState',
    'allEventsState',
    'starshipContainerState',
    'allStatusesState',
    'allRocketsState',
    'allRocketConfigsState',
    'allReusableVehiclesState',
    'allBasicLaunchesState',
    'allAgenciesState',
    'allPadsState',
    'allRecoveriesState',
    'allLandingZonesState',
    'fullLaunchesCacheState',
  ];

  function fill(): void {
    for (const [key, text] of Object.entries(preferences)) storage.set(key, text);
    for (const key of datasetKeys) storage.set(key, '[]');
    // Replaces the "[]" written by the loop, as this record is an object and not a list.
    storage.set('starshipContainerState', '{}');
    storage.set('changes', '{"pads":"2026-12-01T00:00:00Z"}');
  }

  it('"Cancel" changes nothing', () => {
    fill();
    clearCacheAlert();
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Are you sure?');
    expect(message).toMatch(/^Clearing cache can help resolve issues/);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Clear Cache', 'destructive'],
    ]);
    // The handler is optional, so a Cancel button without one passes as well; what counts is that
    // storage is unchanged afterwards.
    buttons[0].onPress?.();
    expect(storedKeys().sort()).toEqual(
      [...Object.keys(preferences), ...datasetKeys, 'changes'].sort(),
    );
    expect(Image.clearDiskCache).not.toHaveBeenCalled();
  });

  it('removes exactly the thirteen records and the change stamps, keeping every other key', async () => {
    fill();
    // Puts a value in the store as well, so the null expected below shows that clearing resets the
    // state in memory and not just the stored text.
    store.set(allPadsState, []);
    expect(serverDatasetStates).toHaveLength(13);
    await clearCache(store);
    // Comparing whole key lists catches both a preference lost and a cleared record written back
    // under its key.
    expect(storedKeys().sort()).toEqual(Object.keys(preferences).sort());
    for (const [key, text] of Object.entries(preferences))
      expect(storage.getString(key)).toBe(text);
    expect(store.get(allPadsState)).toBeNull();
    // This dataset is read back as an empty list after clearing, whereas the pads become null.
    expect(store.get(allBasicLaunchesState)).toEqual([]);
    expect(store.get(favoriteLocationsState)).toEqual({ floridaLaunch: true });
  });

  it('empties the disk cache, then the memory cache, and "Okay" ends the app', async () => {
    const order: string[] = [];
    (Image.clearDiskCache as jest.Mock).mockImplementation(async () => order.push('disk'));
    (Image.clearMemoryCache as jest.Mock).mockImplementation(async () => order.push('memory'));
    await clearCache(store);
    expect(order).toEqual(['disk', 'memory']);
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['Cache Cleared', 'Click okay to close the app']);
    expect(buttons.map((b) => b.text)).toEqual(['Okay']);
    // Clearing alone must not end the app; that waits for the press on "Okay".
    expect(closeApp).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('still clears the records when an image cache cannot be cleared', async () => {
    fill();
    // Only the next disk clear rejects. The records must still go and the closing alert must still
    // appear, so a failed image cache cannot stop the rest.
    (Image.clearDiskCache as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    await clearCache(store);
    expect(storage.getString('changes')).toBeUndefined();
    expect(storage.getString('allPadsState')).toBeUndefined();
    expect(lastAlert().title).toBe('Cache Cleared');
  });

  it('the confirmation\'s "Clear Cache" runs the clearing', async () => {
    fill();
    clearCacheAlert();
    lastAlert().buttons[1].onPress?.();
    // The button handler gives the test no promise to await, so this waits one event loop turn,
    // letting the chained promise work finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.getString('changes')).toBeUndefined();
    expect(lastAlert().title).toBe('Cache Cleared');
  });
});

describe('the version line', () => {
  // An empty build drops the word "build" too, rather than leaving it dangling at the end.
  it.each([
    ['4.2.0', '420', 'App version 4.2.0 build 420'],
    ['4.2.0', '', 'App version 4.2.0'],
  ])('%s with build "%s" reads "%s"', (version, build, line) => {
    expect(versionFootnote(version, build)).toBe(line);
  });
});
