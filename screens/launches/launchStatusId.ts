import type { JoinedLaunch } from '../../state/types';

/**
 * A joined launch as the lists read it. The join keeps the status record; when the server
 * sends a status id that the status list lacks there is no record, and only a `statusID` kept
 * beside it can still place the launch.
 */
export type ListedLaunch = JoinedLaunch & { statusID?: number | null };

/** The launch's status id: the id the launch itself carries, else its status record's. */
export function launchStatusId(launch: ListedLaunch): number | undefined {
  const id = launch.statusID ?? launch.status?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}
