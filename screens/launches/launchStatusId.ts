import type { JoinedLaunch } from '../../state/types';

/**
 * A joined launch as the lists read it. The join keeps the status record; when the server
 * sends a status id that the status list lacks there is no record, and only a `statusID` kept
 * beside it can still place the launch.
 */
export type ListedLaunch = JoinedLaunch & { statusID?: number | null };

/** The launch's status id: its record's id, else the id kept without a record. */
export function launchStatusId(launch: ListedLaunch): number | undefined {
  const id = launch.status?.id ?? launch.statusID;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}
