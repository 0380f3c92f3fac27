import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

import type { Locator } from 'playwright-core';

// Waits on what the page shows rather than on the clock: a loaded machine draws, animates and
// answers late, so a reading is taken again until it holds or a bound of several seconds has
// passed; then the last reading is asserted, and a wrong app still fails.

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads until `holds` is true of the reading or `ms` have passed; answers the last reading. */
export async function readUntil<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  ms = 10_000,
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (holds(value) || Date.now() > until) return value;
    await pause(100);
  }
}

/** Asserts that the reading comes to equal `expected` (deeply) within the bound. */
export async function expectSoon<T>(
  read: () => Promise<T>,
  expected: T,
  message?: string,
  ms = 10_000,
): Promise<void> {
  const value = await readUntil(read, (now) => isDeepStrictEqual(now, expected), ms);
  assert.deepEqual(value, expected, message);
}

/** Asserts that `holds` comes true of the reading within the bound; answers that reading. */
export async function expectThat<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  message: string,
  ms = 10_000,
): Promise<T> {
  const value = await readUntil(read, holds, ms);
  assert.ok(holds(value), `${message} (read ${JSON.stringify(value)})`);
  return value;
}

/**
 * Where something moving comes to rest: the reading once `holds` is true of it and it has
 * stayed the same for `still` reads in a row. Reads taken before a move has begun are equal
 * too, which is why the reading must first reach the side that is expected.
 */
export async function restingValue<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  options: { ms?: number; still?: number; same?: (a: T, b: T) => boolean } = {},
): Promise<T> {
  const { ms = 10_000, still = 3, same = isDeepStrictEqual } = options;
  const until = Date.now() + ms;
  let last = await read();
  let unchanged = 0;
  while (Date.now() <= until) {
    await pause(100);
    const now = await read();
    unchanged = holds(now) && same(now, last) ? unchanged + 1 : 0;
    last = now;
    if (unchanged >= still) break;
  }
  return last;
}

/** Waits until an element and everything around it are drawn fully opaque: a fade has ended. */
export async function waitForOpaque(locator: Locator, ms = 10_000): Promise<void> {
  await locator.waitFor({ timeout: ms });
  const element = await locator.elementHandle({ timeout: ms });
  try {
    await locator.page().waitForFunction(
      (node) => {
        for (let at: Element | null = node; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 1) return false;
        }
        return true;
      },
      element,
      { timeout: ms },
    );
  } finally {
    await element?.dispose();
  }
}

/**
 * Clicks the centre of an element once it has stopped moving (a button sliding in, a card of a
 * list still being laid out): a click where it stood a moment ago lands beside it. A centre
 * click also keeps a click in a freshly switched pager tab from scrolling the pager aside.
 */
export async function clickWhenStill(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  const box = await restingValue(
    () => locator.boundingBox(),
    (now) => now !== null,
    {
      still: 2,
    },
  );
  assert.ok(box, 'the element has a box');
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
