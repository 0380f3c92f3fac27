import * as webOnly from '../shims/webOnly';

// The native bundles give the animation library this module in place of its browser and jest
// code; the library imports named functions from it and calls them only in a browser.
type Named = Record<string, (...args: unknown[]) => unknown>;

test('a browser-only function reached on a phone fails loudly, naming itself', () => {
  const named = webOnly as unknown as Named;
  expect(() => named.startWebLayoutAnimation({}, {}, 0)).toThrow(
    'startWebLayoutAnimation runs only in a browser or a test',
  );
  expect(() => named.createJSReanimatedModule()).toThrow(/createJSReanimatedModule/);
});
