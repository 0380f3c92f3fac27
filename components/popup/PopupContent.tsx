import FilterPopup from '../../screens/launches/filters/FilterPopup';
import type { PopupType } from '../../state/types';
import SocialPopup, { isSocialPopupType } from './SocialPopup';

type Props = { type: PopupType; dismissModal: () => void };

/**
 * The content of the popup type. The map settings arrive with their screen; until then that
 * type draws nothing.
 */
export default function PopupContent({ type, dismissModal }: Props) {
  if (type === 'launchFilter') return <FilterPopup dismissModal={dismissModal} />;
  if (type === 'missionControl') return null;
  if (!isSocialPopupType(type)) return null;
  return <SocialPopup dismissModal={dismissModal} socialType={type} />;
}
