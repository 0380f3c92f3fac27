/*
 * Link benchmark: what opening a link costs (reading its scheme, tagging it) for hostile link
 * texts up to 100,000 characters. Every text must be handled within 50 ms, and where texts are
 * parsed the cost must grow in proportion to their length: the cost per character stays flat
 * from the shortest parsed text to the longest. (A plain pass over the text is no yardstick for
 * that: over 256 characters it costs little more than its call, so a ratio to it reads fixed
 * costs as growth.)
 */
import { performance } from 'node:perf_hooks';

import { prepareLink } from '../core/services/linkPolicy';
import { MAX_PARSED_LINK_LENGTH } from '../core/services/standardURL';
import { addUtmTags } from '../core/services/utmTags';

const BUDGET_MS = 50;
const MAX_GROWTH = 1.5;
const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** Each family is a text of a prefix, a repeated unit and a suffix, at most `n` long. */
const families: Record<string, [prefix: string, unit: string, suffix: string]> = {
  'blanks in the path': ['https://a.com/', ' ', 'x'],
  'blanks in the host': ['https://a', ' ', 'b.com/'],
  'long host': ['https://', 'a', '.com/'],
  'long Unicode host': ['https://', 'ü', '.com/'],
  'many labels': ['https://', 'ü.', 'com/'],
  'soft hyphens in the host': ['https://a', '\u00ad', 'b.com/'],
  'ideographic full stops': ['https://', 'a\u3002', 'com/'],
  'many pairs': ['https://a.com/?', 'a=1&', ''],
  'many campaign tags': ['https://a.com/?', 'utm_source=x&', ''],
  'stray percent signs': ['https://a.com/?', '%', ''],
  'lone surrogates': ['https://a.com/?q=', '\ud800', ''],
  'at signs': ['https://', '@', 'a.com/'],
  'dot segments': ['https://a.com/', '../', ''],
  'Unicode fragment': ['https://a.com/#', 'é', ''],
  'IPv4 junk': ['https://', '1.', '/'],
  'leading blanks': ['', ' ', 'javascript:alert(1)'],
  'long scheme': ['', 'a', ':x'],
};

function make([prefix, unit, suffix]: [string, string, string], n: number): string {
  const count = Math.floor((n - prefix.length - suffix.length) / unit.length);
  return prefix + unit.repeat(Math.max(1, count)) + suffix;
}

/** Milliseconds per call, median of alternated samples, each long enough to time. */
function timeSide(fns: (() => unknown)[], samples = 9): number[] {
  const per: number[][] = fns.map(() => []);
  fns.forEach((fn) => fn()); // warm-up
  for (let s = 0; s < samples; s += 1) {
    fns.forEach((fn, i) => {
      gc();
      let calls = 0;
      const start = performance.now();
      let elapsed = 0;
      do {
        fn();
        calls += 1;
        elapsed = performance.now() - start;
      } while (elapsed < 2);
      per[i].push(elapsed / calls);
    });
  }
  return per.map((values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]);
}

const parsedSizes = [256, MAX_PARSED_LINK_LENGTH / 2, MAX_PARSED_LINK_LENGTH];
const sizes = [...parsedSizes, 10_000, 100_000];

let worst = { ms: 0, what: '' };
let worstGrowth = { growth: 0, what: '' };

console.log(`texts longer than ${MAX_PARSED_LINK_LENGTH} characters are not parsed`);
console.log(
  `${'family'.padEnd(26)}${sizes.map((n) => `${n} chars`.padStart(14)).join('')}  growth`,
);
for (const [name, family] of Object.entries(families)) {
  const cells: string[] = [];
  const ratios = new Map<number, number>();
  // Every size in each round of samples, so a change in the machine's speed during the run
  // moves them all alike instead of reading as growth.
  const texts = sizes.map((n) => make(family, n));
  const times = timeSide(
    texts.flatMap((text) => [() => prepareLink(text, true), () => addUtmTags(text)]),
  );
  for (const [i, n] of sizes.entries()) {
    const text = texts[i];
    const ms = Math.max(times[2 * i], times[2 * i + 1]);
    if (ms > worst.ms) worst = { ms, what: `${name}, ${text.length} characters` };
    ratios.set(n, ms / text.length);
    cells.push(`${ms.toFixed(3)} ms`.padStart(14));
  }
  // Per character, between the shortest and the longest parsed text.
  const first = parsedSizes[0];
  const last = parsedSizes[parsedSizes.length - 1];
  const growth = (ratios.get(last) ?? 0) / (ratios.get(first) ?? 1);
  if (growth > worstGrowth.growth) worstGrowth = { growth, what: name };
  console.log(`${name.padEnd(26)}${cells.join('')}  ${growth.toFixed(2).padStart(6)}`);
}

const timeOK = worst.ms <= BUDGET_MS;
const growthOK = worstGrowth.growth <= MAX_GROWTH;
console.log(
  `slowest text: ${worst.ms.toFixed(2)} ms (${worst.what}); goal ≤ ${BUDGET_MS} ms: ${timeOK ? 'met' : 'MISSED'}`,
);
console.log(
  `largest growth of the cost per character, ${parsedSizes[0]} to ` +
    `${MAX_PARSED_LINK_LENGTH} characters: ${worstGrowth.growth.toFixed(2)}× (${worstGrowth.what}); ` +
    `1.00 is linear, goal ≤ ${MAX_GROWTH}: ${growthOK ? 'met' : 'MISSED'}`,
);
if (!timeOK || !growthOK) process.exitCode = 1;
