import type { PopupType } from '../../state/types';
import { registeredPopupContent } from './popupContents';
import SocialPopup, { isSocialPopupType } from './SocialPopup';

type Props = { type: PopupType; dismissModal: () => void };

/**
 * The content of the popup type: a feature's registered sheet, or one of the social sheets.
 * A type whose feature has not registered its sheet (the map settings, until their screen
 * arrives) draws nothing.
 */
export default function PopupContent({ type, dismissModal }: Props) {
  const render = registeredPopupContent(type);
  if (render) return render({ dismissModal });
  if (!isSocialPopupType(type)) return null;
  return <SocialPopup dismissModal={dismissModal} socialType={type} />;
}
