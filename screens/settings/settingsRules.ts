import { Platform } from 'react-native';

import { webSiteURL } from '../../core/constants/settings';
import { showAlert } from '../../core/services/alert';
import { closeApp } from '../../core/services/appExit';
import { clearImageCaches } from '../../core/services/imageCache';
import { openURL, openURLInIAB } from '../../core/services/links';
import { shareLink } from '../../core/services/share';
import { storage } from '../../core/services/storage';
import { appStore, resetServerDatasets, settingsState, type JotaiStore } from '../../state';
import type { AppSettings } from '../../state/types';
import { CHANGES_KEY } from '../home/dataLoop/changeStamps';

export type SettingField = keyof AppSettings;
export type ToggleRow = { title: string; field: SettingField };

/** The switches of the first two groups, by platform: Google Maps is an iOS choice. */
export function generalToggles(os: typeof Platform.OS = Platform.OS): ToggleRow[] {
  return [
    { title: 'Use UTC', field: 'useUTC' },
    { title: 'Use 24 Hour Time', field: 'use24HourTime' },
    { title: 'Use Celsius', field: 'useCelsius' },
    ...(os === 'ios' ? [{ title: 'Use Google Maps', field: 'useGoogleMaps' } as const] : []),
  ];
}

export const launchToggles: readonly ToggleRow[] = [
  { title: 'Show Full Date in Preview', field: 'showFullDateInLaunchPreview' },
  { title: 'Show Pad Name in Preview', field: 'showPadNameInLaunchPreview' },
  { title: 'Show Past Launch Windows', field: 'showPastLaunchWindows' },
];

/** The version line; a build without a build number (the browser's) shows the version alone. */
export function versionFootnote(version: string, build: string): string {
  return build ? `App version ${version} build ${build}` : `App version ${version}`;
}

/** Flips one preference in a copy of the record; a field never set becomes on. */
export function toggleSetting(field: SettingField, store: JotaiStore = appStore): void {
  const settings = store.get(settingsState);
  store.set(settingsState, { ...settings, [field]: !settings[field] });
}

/** The launch calendar's public feed, which the iOS calendar subscribes to. */
export const calendarFeedURL = `${webSiteURL.replace(/^https?:/, 'webcal:')}/calendar/launches.ics`;

export function openCalendarIntegration(os: typeof Platform.OS = Platform.OS): void {
  if (os === 'ios') void openURL(calendarFeedURL);
  else void openURLInIAB(`${webSiteURL}/calendar/`);
}

export function shareApp(): void {
  const link = `${webSiteURL}/`;
  void shareLink(link, { content_type: 'app', item_id: link, method: 'settingsScreen' });
}

export function clearCacheAlert(): void {
  showAlert(
    'Are you sure?',
    'Clearing cache can help resolve issues you are having with the app. All data and images will need to be re-fetched, so make sure you have an internet connection.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Clear Cache', style: 'destructive', onPress: () => void clearCache() },
    ],
  );
}

/**
 * Empties the picture caches and every server record with its stored copy, and forgets the
 * change stamps so that the next start fetches every dataset; the user's choices stay.
 */
export async function clearCache(store: JotaiStore = appStore): Promise<void> {
  await clearImageCaches();
  resetServerDatasets(store);
  storage.delete(CHANGES_KEY);
  showAlert('Cache Cleared', 'Click okay to close the app', [
    { text: 'Okay', style: 'default', onPress: closeApp },
  ]);
}
