import { analytics } from '../../core/services/analytics';
import { openURLInIAB } from '../../core/services/links';

/** Logs the opening of a news article, then opens it in the in-app browser. */
export async function openArticle(
  url: string | null | undefined,
  featured: boolean,
): Promise<void> {
  // An article the server sent without an address has nowhere to open.
  if (!url) return;
  // The News screen reports the same place as the home feed it extends.
  await analytics.logEvent('openedArticle', { location: 'Home Screen', featured }).catch(() => {});
  await openURLInIAB(url);
}
