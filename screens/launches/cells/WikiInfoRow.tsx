import ListCell from '../../../components/list/ListCell';
import ListDivider from '../../../components/list/ListDivider';
import { openURLInIAB } from '../../../core/services/links';

/** The last row of a detail card whose record has a wiki page: it opens in the in-app browser. */
export default function WikiInfoRow({ url }: { url: string }) {
  return (
    <>
      <ListDivider />
      <ListCell disclosureIndicator onPress={() => void openURLInIAB(url)}>
        Wiki Info
      </ListCell>
    </>
  );
}
