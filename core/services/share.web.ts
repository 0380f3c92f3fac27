import * as Clipboard from 'expo-clipboard';

import { analytics, type ShareParams } from './analytics';
import { showBanner } from './banner';

async function copyLink(link: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(link);
    showBanner({ type: 'success', message: 'Link copied', duration: 2000 });
  } catch {
    // Without clipboard access there is nothing more to offer.
  }
}

/** Logs the share, then uses the browser's share sheet, or copies the link where it has none. */
export async function shareLink(link: string, params: ShareParams): Promise<void> {
  void analytics.logShare(params).catch(() => {});
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    await copyLink(link);
    return;
  }
  try {
    await nav.share({ url: link });
  } catch (error) {
    // The user closing the sheet is not a failure; a refused sheet still leaves the copy.
    if (!(error instanceof Error && error.name === 'AbortError')) await copyLink(link);
  }
}
