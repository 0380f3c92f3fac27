import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { after, before, describe, it } from 'node:test';

import devSettings from '../config/dev-settings.json';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
const outputs: string[] = [];

after(() => outputs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

type Settings = { OVT_API_URL: string; OVT_API_KEY: string };
type Bundled = { apiURL: string; apiKey: string };

/** Builds the web app with these settings, as `npm run build:web` would, into a fresh folder. */
async function buildWeb(settings: Partial<Settings>): Promise<string> {
  const out = mkdtempSync(path.join(tmpdir(), 'orvanta-build-'));
  outputs.push(out);
  // A build users get: whatever this run was started with, no test hooks, and the settings
  // given here alone.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  delete env.OVT_API_URL;
  delete env.OVT_API_KEY;
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings },
    maxBuffer: 16 * 1024 * 1024,
  });
  return out;
}

function bundleText(out: string): string {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

/** The build settings as the bundle carries them in the app's configuration. */
function bundledSettings(out: string): Bundled {
  const bundle = bundleText(out);
  // The configuration is inlined as JSON text inside a string, so its quotes are escaped.
  const match = /\\"extra\\":(\{[^}]*\})/.exec(bundle) ?? /"extra":(\{[^}]*\})/.exec(bundle);
  assert.ok(match, 'the bundle carries no build settings');
  const { apiURL, apiKey } = JSON.parse(match[1].replace(/\\"/g, '"')) as Record<string, unknown>;
  return { apiURL, apiKey } as Bundled;
}

/** The font files anywhere under a build's assets, by name without their content hash. */
function fontFamilies(out: string): string[] {
  const files = readdirSync(path.join(out, 'assets'), { recursive: true, encoding: 'utf8' });
  return files
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => path.basename(file).replace(/\.[0-9a-f]{32}\.\w+$/, ''))
    .sort();
}

describe('the web build', () => {
  let first = '';
  let plain = '';

  // Each build's settings give it transforms of its own (see metro.config.js), so the two
  // share no cache entries and build side by side. The test build npm test makes just before
  // these run has the default settings and the test hooks, and fills the cache: the build
  // with other settings must not take that build's settings, the plain one not its hooks.
  before(async () => {
    [first, plain] = await Promise.all([
      buildWeb({ OVT_API_URL: 'https://first.example.test/', OVT_API_KEY: 'FIRST' }),
      buildWeb({}),
    ]);
  });

  it('bundles the settings of its own run, not those of a cached earlier build', () => {
    assert.deepEqual(bundledSettings(first), {
      apiURL: 'https://first.example.test/',
      apiKey: 'FIRST',
    });
    // The local server that serves the build, with the key shared with it.
    assert.deepEqual(bundledSettings(plain), { apiURL: '', apiKey: devSettings.apiKey });
  });

  it("carries none of the test build's hooks, even when a test build filled the cache before", () => {
    const bundle = bundleText(plain);
    assert.equal(bundle.includes('orvantaTestHooks'), false);
    assert.equal(bundle.includes('OrvantaLaunchCellsStage'), false);
  });

  it('carries only the fonts the app draws with, the icon sets cut down to their glyphs', () => {
    assert.deepEqual(fontFamilies(plain), [
      'AntDesign-Regular',
      'DSEG14Classic-Bold',
      'DSEG7Classic-Bold',
      'FontAwesome5-Brands',
      'FontAwesome5-Regular',
      'FontAwesome5-Solid',
      'FontAwesome6-Brands',
      'FontAwesome6-Regular',
      'FontAwesome6-Solid',
      'Ionicons-Regular',
      'MaterialCommunityIcons-Regular',
      'MaterialIcons-Regular',
      'customicons',
    ]);
  });

  it('leaves MapLibre and its stylesheet out of the first page', () => {
    const page = readFileSync(path.join(plain, 'index.html'), 'utf8');
    assert.equal(/<link[^>]+stylesheet/.test(page), false, 'the first page links a stylesheet');
    const dir = path.join(plain, '_expo', 'static', 'js', 'web');
    const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
    const entry = scripts.filter((file) => page.includes(file));
    assert.equal(entry.length, 1);
    assert.equal(
      readFileSync(path.join(dir, entry[0]), 'utf8').includes('maplibregl-canvas'),
      false,
    );
    assert.ok(scripts.some((file) => file.startsWith('maplibre-gl-')));
  });
});
