import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { appStoreURL, ovtDiscord, ovtX, playStoreURL } from '../constants/settings';
import { showAlert } from './alert';
import { errorAlert } from './alerts';
import { analytics } from './analytics';
import { prepareLink, routeInternalLink } from './linkPolicy';
import { shareLink } from './share';

export { addUtmTags } from './utmTags';
export { setInternalLinkHandler } from './linkPolicy';

const MAILBOX_MESSAGE =
  'Please make sure you have a mailbox set up. If no mailbox is set navigate to settings > contact and copy the email there to send a message.';

/** The system opener for a link already prepared (and allowed). */
async function openWithSystem(link: string): Promise<void> {
  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(link);
  } catch {
    canOpen = false;
  }
  if (canOpen) {
    try {
      await Linking.openURL(link);
    } catch {
      // The system said yes and then failed; nothing useful to add.
    }
  } else if (link.includes('mailto:')) {
    errorAlert(MAILBOX_MESSAGE);
  } else {
    await shareLink(link, { content_type: 'failedLinkOpen', item_id: link, method: 'openURL' });
  }
}

/** Opens a link with the system: the browser, or the app that owns it. */
export async function openURL(link: string, addUtm = true): Promise<void> {
  const { kind, prepared } = prepareLink(link, addUtm);
  if (kind === 'refused') return;
  if (kind === 'app') routeInternalLink(prepared);
  else await openWithSystem(prepared);
}

async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages, defaultBrowserPackage } =
      await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0 || !!defaultBrowserPackage;
  } catch {
    return false;
  }
}

/** Opens a web link in the in-app browser; completes when the user closes it. */
export async function openURLInIAB(link: string, addUtm = true): Promise<void> {
  const { kind, prepared } = prepareLink(link, addUtm);
  if (kind === 'refused') return;
  if (kind === 'app') return routeInternalLink(prepared);
  // Only web links have a page to show; the rest belong to the app that owns them.
  if (kind !== 'web') return openWithSystem(prepared);
  try {
    if (!(await inAppBrowserAvailable())) return openWithSystem(prepared);
    await WebBrowser.openBrowserAsync(prepared, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing: true,
    });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
    await openWithSystem(prepared);
  }
}

/** The store page of the app; the stores only exist on the phones. */
export function openAppOnStore(): void {
  const address =
    Platform.OS === 'ios' ? appStoreURL : Platform.OS === 'android' ? playStoreURL : null;
  if (address) Linking.openURL(address).catch(() => {});
}

export function openXURL(location: string): void {
  void analytics.logEvent('openedXLink', { location }).catch(() => {});
  void openURL(ovtX);
}

export function openDiscordURL(location: string): void {
  void analytics.logEvent('openedDiscordLink', { location }).catch(() => {});
  void openURL(ovtDiscord);
}
