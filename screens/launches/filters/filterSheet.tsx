import { registerPopupContent } from '../../../components/popup/popupContents';
import FilterPopup from './FilterPopup';

registerPopupContent('launchFilter', (props) => <FilterPopup {...props} />);
