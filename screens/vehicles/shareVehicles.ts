/*
 * Shares web links to rockets and reusable vehicles, sending the id along as text with the method,
 * which is worked out anew at each call.
 */
import { Platform } from 'react-native';

import { shareLink } from '../../core/services/share';
import { rocketShareLink } from './rocketDetail';
import { vehicleShareLink } from './reusableVehicleDetail';

/** iOS shares from the header, the other platforms from the floating button. */
const method = () => (Platform.OS === 'ios' ? 'navigationButton' : 'floatingButton');

export function shareRocketLink(id: number): Promise<void> {
  return shareLink(rocketShareLink(id), {
    content_type: 'rocket',
    item_id: String(id),
    method: method(),
  });
}

/**
 * Vehicle 7 is shared as /launches/reuse/7 on the web site, with item_id "7".
 */
export function shareVehicleLink(id: number): Promise<void> {
  return shareLink(vehicleShareLink(id), {
    content_type: 'reusableVehicle',
    item_id: String(id),
    method: method(),
  });
}
