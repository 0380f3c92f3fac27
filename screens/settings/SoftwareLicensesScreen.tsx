/*
 * Lists the app's software licences in a FlatList, so that long data is rendered in portions. Each
 * entry becomes a row with its name, version and licence, and can be pressed if its link can be
 * opened. The rounded group look is put together from single rows and separators, since no one
 * view encloses the list's items.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import ListCell from '../../components/list/ListCell';
import ListDivider from '../../components/list/ListDivider';
import { useTheme } from '../../theme';
import TitledText from './TitledText';
import { canOpenLink, licensePressed, softwareLicenses, type LicenseEntry } from './licenseRules';

function LicenseRow({ entry }: { entry: LicenseEntry }) {
  // One result decides both the arrow and the press handler, so a row never shows an arrow without
  // reacting to a press.
  const opens = canOpenLink(entry.link);
  return (
    <ListCell
      multiline
      testID={`license-${entry.name}`}
      disclosureIndicator={opens}
      onPress={opens ? () => licensePressed(entry) : undefined}
    >
      <TitledText title={entry.name} description={`${entry.version} · ${entry.license}`} />
    </ListCell>
  );
}

/**
 * With a single entry this is 0, and that row gets both the top and the bottom corners.
 */
const last = softwareLicenses.length - 1;

/** Every open-source library in the app, each opening its source's page where it has one. */
export default function SoftwareLicensesScreen() {
  const palette = useTheme();
  // Rows and separators share this colour; without it on the separators the page background would
  // show between the rows.
  const groupColor = { backgroundColor: palette.groupedBackground.secondary };
  return (
    <FlatList
      testID="software-licenses"
      style={{ backgroundColor: palette.groupedBackground.primary }}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
      data={softwareLicenses}
      keyExtractor={(entry) => entry.name}
      ItemSeparatorComponent={() => (
        <View style={[styles.row, groupColor]}>
          <ListDivider />
        </View>
      )}
      renderItem={({ item, index }) => (
        <View
          style={[
            styles.row,
            groupColor,
            index === 0 && styles.first,
            index === last && styles.last,
          ]}
        >
          <LicenseRow entry={item} />
        </View>
      )}
      initialNumToRender={20}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 15 },
  row: { marginHorizontal: 15, overflow: 'hidden' },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
