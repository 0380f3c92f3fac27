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

/** Empties the picture caches, the disk's first; a cache that cannot be cleared is left as it is. */
export async function clearImageCaches(): Promise<void> {
  await Image.clearDiskCache().catch(() => false);
  await Image.clearMemoryCache().catch(() => false);
}
