/*
 * Runs for its side effect: importing it registers the popup's content under `missionControl`.
 */
import { registerPopupContent } from '../../components/popup/popupContents';
import MissionControlPopup from './MissionControlPopup';

registerPopupContent('missionControl', (props) => <MissionControlPopup {...props} />);
