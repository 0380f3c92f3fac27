import type { FullLaunch } from '../../../../api/types';
import type { ProcessedFullLaunch } from '../../../../core/services/events';
import { generateDataset } from '../../../../server/data/generate';

// Not a test file: full launches as the local server sends them around a fixed instant, in the
// form the details screen draws (dates as date values).

export const sampleNow = new Date('2027-03-01T12:00:00Z');

let launches: FullLaunch[] | undefined;

function sampleLaunches(): FullLaunch[] {
  launches ??= [
    ...generateDataset({ now: sampleNow, launches: 300, seed: 1 }).fullLaunches.values(),
  ];
  return launches;
}

const dateOf = (text: string | null | undefined) => (text ? new Date(text) : undefined);

export function processed(raw: FullLaunch): ProcessedFullLaunch {
  return {
    ...raw,
    net: new Date(raw.net),
    window_open: dateOf(raw.window_open),
    window_close: dateOf(raw.window_close),
  };
}

/** The first sample launch that matches, as the screen holds it. */
export function sampleLaunch(
  what: string,
  matches: (launch: FullLaunch) => boolean,
): ProcessedFullLaunch {
  const found = sampleLaunches().find(matches);
  if (!found) throw new Error(`The sample data has no launch with ${what}`);
  return processed(found);
}

export const hoursFromNow = (launch: Pick<FullLaunch, 'net'>) =>
  (Date.parse(launch.net) - sampleNow.getTime()) / 3_600_000;
