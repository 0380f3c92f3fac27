import { Image } from 'expo-image';

/**
 * Loads pictures into the image cache ahead of their first draw. Empty addresses are skipped;
 * a picture that fails to load is simply not cached.
 */
export function preloadImages(urls: readonly (string | null | undefined)[]): void {
  const wanted = urls.filter((url): url is string => typeof url === 'string' && url !== '');
  if (wanted.length === 0) return;
  Image.prefetch(wanted).catch(() => {});
}
