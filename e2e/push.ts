import type { Page } from 'playwright-core';

// What the browser tests that follow the push set-up share: waiting on the page, and the token
// the app registered with the push stand-in.

export async function eventually<T>(
  what: string,
  read: () => Promise<T | null>,
  ms = 20_000,
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (value !== null) return value;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The push token that the app stored, read from the page's own storage. */
export function storedToken(page: Page): Promise<string> {
  return eventually('the stored push token', () =>
    page.evaluate(() => {
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i) ?? '';
        if (key.endsWith('fcmToken')) return localStorage.getItem(key);
      }
      return null;
    }),
  );
}
