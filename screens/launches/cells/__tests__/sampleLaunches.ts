import { checkValue } from '../../../../api/check';
import { FullLaunchSchema, type FullLaunch, type LaunchRecovery } from '../../../../api/records';
import { generateDataset } from '../../../../server/data/generate';

// Not a test file: full launches as the local server sends them, passed through the record
// checks as the app does, generated once per test file around a fixed instant, so tests draw
// the cards from the records the app really holds.

export const sampleNow = new Date('2027-03-01T12:00:00Z');

let launches: FullLaunch[] | undefined;

export function sampleLaunches(): FullLaunch[] {
  launches ??= [
    ...generateDataset({ now: sampleNow, launches: 300, seed: 1 }).fullLaunches.values(),
  ].map((launch) => {
    const checked = checkValue(FullLaunchSchema, launch);
    if (!checked.ok) throw new Error(`Sample launch ${launch.id}: ${checked.issue()}`);
    return checked.value;
  });
  return launches;
}

export function sampleLaunch(matches: (launch: FullLaunch) => boolean, what: string): FullLaunch {
  const found = sampleLaunches().find(matches);
  if (!found) throw new Error(`The sample data has no launch with ${what}`);
  return found;
}

export const isPast = (launch: FullLaunch) => (launch.status?.id ?? 0) > 5;

/** Each recovery of the sample data with the launch it belongs to. */
export function sampleRecoveries(): { launch: FullLaunch; recovery: LaunchRecovery }[] {
  return sampleLaunches().flatMap((launch) =>
    (launch.recoveries ?? []).map((recovery) => ({ launch, recovery })),
  );
}

/** A text the sample record is known to carry. */
export function given<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new Error(`The sample record has no ${what}`);
  return value;
}
