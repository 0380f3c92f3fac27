import { launchStatusId, type ListedLaunch } from '../launchStatusId';

/** What a manifest lists; the first selector given wins, in this order. */
export type ManifestSelector = {
  configIDs?: readonly number[] | null;
  agencyID?: number | null;
  padID?: number | null;
};

export type ManifestLists<T extends ListedLaunch = ListedLaunch> = { upcoming: T[]; past: T[] };

function selection(selector: ManifestSelector): ((launch: ListedLaunch) => boolean) | undefined {
  const { configIDs, agencyID, padID } = selector;
  if (configIDs != null) {
    const ids = new Set(configIDs);
    return (launch) => launch.configID != null && ids.has(launch.configID);
  }
  if (agencyID != null) {
    return (launch) => launch.lspID === agencyID || launch.agencyID === agencyID;
  }
  if (padID != null) return (launch) => launch.padID === padID;
  return undefined;
}

/**
 * The upcoming (status 0 to 5, ascending liftoff) and past (above 5, newest first) launches of
 * one rocket's configurations, one agency (as provider or as the rocket's maker) or one pad.
 * Nothing before the launch list exists or without a selector; a launch without a status
 * record is in neither list.
 */
export function generateLaunches<T extends ListedLaunch>(
  launches: readonly T[] | null | undefined,
  selector: ManifestSelector,
): ManifestLists<T> | undefined {
  const selects = selection(selector);
  if (!launches || !selects) return undefined;
  const upcoming: T[] = [];
  const past: T[] = [];
  for (const launch of launches) {
    if (!launch.status || !selects(launch)) continue;
    const id = launchStatusId(launch);
    if (id === undefined || id < 0) continue;
    (id <= 5 ? upcoming : past).push(launch);
  }
  past.reverse();
  return { upcoming, past };
}
