import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { ServerControl } from '../server/control';
import type { PushHub } from '../server/push';
import { startServer } from '../server/server';

export const artifactsDir = path.resolve(__dirname, '..', 'test-results');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export type RunningApp = {
  url: string;
  control: ServerControl;
  push: PushHub;
  close: () => Promise<void>;
};

/** The built web app served beside the local API server, as `npm start` does. */
export async function startApp(options: { launches?: number } = {}): Promise<RunningApp> {
  const distDir = path.resolve(__dirname, '..', 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('Build the web app first: npm run build:web');
  }
  const server = await startServer({ port: 0, staticDir: distDir, control: true, ...options });
  return {
    url: server.url,
    control: server.control,
    push: server.push,
    close: () => server.close(),
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export type Session = {
  readonly app: RunningApp;
  /** A fresh phone-sized page on the app (at `path`, a deep link), collecting page errors. */
  openPage(options?: {
    colorScheme?: 'light' | 'dark';
    /** The browser's time zone (an IANA name); the machine's when absent. */
    timezoneId?: string;
    path?: string;
  }): Promise<{ page: Page; errors: string[] }>;
};

/** A fresh phone-sized page in a context of its own, collecting page errors; not yet loaded. */
export async function phonePage(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark'; timezoneId?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    colorScheme: options.colorScheme ?? 'light',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Starts the app and a browser for the enclosing suite and stops both after it. */
export function useAppSession(): Session {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;

  before(async () => {
    app = await startApp();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.close();
  });

  return {
    get app() {
      if (!app) throw new Error('The app is not running yet');
      return app;
    },
    async openPage(options = {}) {
      if (!browser || !app) throw new Error('The browser is not running yet');
      const opened = await phonePage(browser, options);
      await opened.page.goto(app.url + (options.path ?? ''));
      return opened;
    },
  };
}

/** The next launch (the first not yet past), which heads the home list. */
export async function nextLaunchName(base: string): Promise<string> {
  const { apiKey } = await import('../config/dev-settings.json');
  const response = await fetch(`${base}/api/locked/launches/`, {
    headers: { 'X-API-KEY': apiKey },
  });
  const { list } = (await response.json()) as { list: { n: string; s: number }[] };
  return (list.find((launch) => launch.s <= 5) ?? list[0]).n;
}
