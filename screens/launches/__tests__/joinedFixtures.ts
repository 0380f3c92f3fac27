import type { BasicLaunch } from '../../../api/records';
import { joinLaunches } from '../../../state/joins';
import type { LaunchJoinInputs } from '../../../state/types';
import { config, launch, pad, status } from '../../../state/__tests__/fixtures';
import type { ListedLaunch } from '../launchStatusId';

// Joined launches made by the app's own join, so the folded search fields are the real ones.

/** Statuses 0 to 10, as the server sends them. */
export const allStatuses = Array.from({ length: 11 }, (_, id) => status(id));

export function joined(
  basics: BasicLaunch[],
  inputs: Partial<Omit<LaunchJoinInputs, 'launches'>> = {},
): ListedLaunch[] {
  return joinLaunches({
    launches: basics,
    statuses: allStatuses,
    pads: [pad(20)],
    configs: [config(10)],
    recoveries: [],
    landingZones: [],
    agencies: [],
    ...inputs,
  });
}

export function joinedOne(id: number, fields: Partial<BasicLaunch> = {}): ListedLaunch {
  return joined([launch(id, fields)])[0];
}

/** A launch whose status id the status list lacks: no record, only the id kept beside it. */
export function withoutStatusRecord(item: ListedLaunch, statusID: number): ListedLaunch {
  return { ...item, status: undefined, statusID };
}
