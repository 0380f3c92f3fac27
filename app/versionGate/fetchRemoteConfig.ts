import { getRemoteString, loadRemoteConfig } from '../../core/services/remoteConfig';
import { appStore, versionAlertState } from '../../state';
import { parseVersionAlert } from './versionGate';

/**
 * Loads the remote configuration and then the version alert. When the fetch fails the alert is
 * not read in this run, so no gate applies on a start without network.
 */
export async function fetchRemoteConfig(): Promise<void> {
  if (!(await loadRemoteConfig())) return;
  appStore.set(versionAlertState, parseVersionAlert(getRemoteString('version_alert')));
}
