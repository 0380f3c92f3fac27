/*
 * Offers the support address in two ways: the first cell hands a mailto link to openURL, and the
 * cell under the divider shows the address as selectable text. Both are built from the same
 * constant, so they cannot come to differ.
 */
import ListCell from '../../components/list/ListCell';
import ListDivider from '../../components/list/ListDivider';
import ListSection from '../../components/list/ListSection';
import { ovtSupportEmail } from '../../core/constants/settings';
import { openURL } from '../../core/services/links';
import SettingsPage from './SettingsPage';
import TitledText from './TitledText';

/** The support address: a mail to write, or the address itself to copy. */
export default function ContactScreen() {
  // The selectable cell still gives the address to a user whose device has no app for mailto
  // links.
  return (
    <SettingsPage testID="contact-screen">
      <ListSection>
        <ListCell
          multiline
          externalLinkIndicator
          onPress={() => void openURL(`mailto:${ovtSupportEmail}`, false)}
        >
          <TitledText
            title="Email"
            description="Please let us know if you find a bug or have feedback."
          />
        </ListCell>
        <ListDivider />
        <ListCell selectableText testID="support-address">
          {ovtSupportEmail}
        </ListCell>
      </ListSection>
    </SettingsPage>
  );
}
