import type { PopupType } from '../../state/types';
import SocialPopup, { isSocialPopupType } from './SocialPopup';

type Props = { type: PopupType; dismissModal: () => void };

/**
 * The content of the popup type. The launch filter and the map settings arrive with their
 * screens; until then those types draw nothing.
 */
export default function PopupContent({ type, dismissModal }: Props) {
  if (type === 'launchFilter' || type === 'missionControl') return null;
  if (!isSocialPopupType(type)) return null;
  return <SocialPopup dismissModal={dismissModal} socialType={type} />;
}
