import type { JoinedLaunch } from '../../state/types';

/**
 * A joined launch as the lists read it. When the server sends a status id that the status
 * list lacks there is no record, and only the launch's own `statusID` can still place it.
 */
export type ListedLaunch = JoinedLaunch;

/** The launch's status id: the id the launch itself carries, else its status record's. */
export function launchStatusId(launch: ListedLaunch): number | undefined {
  const id = launch.statusID ?? launch.status?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}
