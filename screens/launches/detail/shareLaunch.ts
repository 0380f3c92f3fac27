import { shareLink } from '../../../core/services/share';
import { shareLinkForLaunch } from './detailSections';

export type LaunchShareMethod = 'navigationButton' | 'floatingButton';

/** Opens the share sheet with the launch's web page, logging which button asked for it. */
export function shareLaunch(launchId: number | string, method: LaunchShareMethod): Promise<void> {
  return shareLink(shareLinkForLaunch(launchId), {
    content_type: 'launch',
    item_id: String(launchId),
    method,
  });
}
