/*
 * Opens the launch sites map in a browser and compares the computed colours of one pad's callout
 * with the theme's palette, once in light and once in dark. The pad's id is read from the local
 * API, and both the marker to press and the callout to wait for are found by it. The colours are
 * read repeatedly until they match or the time runs out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import devSettings from '../config/dev-settings.json';
import { DarkModeTheme, LightModeTheme } from '../theme/palettes';
import { navigate } from './hooks';
import { eventually } from './push';
import { screenshot, useAppSession } from './support';

// The callout over a chosen pad on the sites map, drawn in the scheme the app is in.

const map = '[data-testid="launch-sites-map"] [data-map-state="loaded"]';

/** "#rrggbb" as the browser writes a computed colour. */
function rgb(hex: string): string {
  // Offsets 1, 3 and 5 step over the # and take two hex digits each: "#1a2b3c" gives 26, 43 and
  // 60, so "rgb(26, 43, 60)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('launch sites callouts', () => {
  const session = useAppSession();

  for (const [colorScheme, palette] of [
    ['light', LightModeTheme],
    ['dark', DarkModeTheme],
  ] as const) {
    it(`are painted from the ${colorScheme} palette, tip included`, async () => {
      const response = await fetch(`${session.app.url}/api/locked/pads/`, {
        headers: { 'X-API-KEY': devSettings.apiKey },
      });
      const pads = ((await response.json()) as { list: { id: number; name: string }[] }).list;
      const pad = pads.find((p) => p.name === 'Space Launch Complex 40')!;
      const { page, errors } = await session.openPage({ colorScheme });
      await navigate(page, 'Vehicles Tab', 'Launch Sites');
      await page.locator(map).waitFor({ timeout: 30_000 });
      await page.locator(`[data-marker-id="${pad.id}"]`).focus();
      await page.keyboard.press('Enter');
      const callout = page.locator(`[data-callout-for="${pad.id}"]`);
      await callout.waitFor();
      const paint = () =>
        callout.evaluate((element) => {
          const content = element.querySelector('.maplibregl-popup-content')!;
          const tip = element.querySelector('.maplibregl-popup-tip')!;
          // MapLibre puts the anchor in a class name: maplibregl-popup-anchor-bottom-left leaves
          // "bottom-left", which starts with "bottom" and so selects borderTopColor.
          const side = [...element.classList]
            .find((name) => name.startsWith('maplibregl-popup-anchor-'))!
            .replace('maplibregl-popup-anchor-', '');
          // The tip's coloured border is the one facing the pin.
          const facing = side.startsWith('top')
            ? 'Bottom'
            : side.startsWith('bottom')
              ? 'Top'
              : side === 'left'
                ? 'Right'
                : 'Left';
          const style = getComputedStyle(content);
          return {
            background: style.backgroundColor,
            text: style.color,
            tip: getComputedStyle(tip)[`border${facing}Color` as 'borderTopColor'],
          };
        });
      // The keys must stand in the same order as in the object paint returns, because the two are
      // compared as JSON strings.
      const wanted = {
        background: rgb(palette.background.tertiary),
        text: rgb(palette.label.primary),
        tip: rgb(palette.background.tertiary),
      };
      // MapLibre's stylesheet may still be on its way when the callout first draws.
      await eventually(
        'the callout in the palette',
        async () => (JSON.stringify(await paint()) === JSON.stringify(wanted) ? true : null),
        5000,
      ).catch(async (error) => assert.fail(`${error}: ${JSON.stringify(await paint())}`));
      await screenshot(page, `site-callout-${colorScheme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
