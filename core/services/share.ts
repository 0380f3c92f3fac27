import { Platform, Share } from 'react-native';

import { analytics, type ShareParams } from './analytics';

/** Logs the share, then opens the system share sheet with the link. */
export async function shareLink(link: string, params: ShareParams): Promise<void> {
  void analytics.logShare(params).catch(() => {});
  try {
    // iOS shows a link preview for `url`; Android only shares `message`.
    await Share.share(Platform.OS === 'ios' ? { url: link } : { message: link });
  } catch {
    // A cancelled or failed share leaves nothing to tell the user.
  }
}
