/*
 * Builds the title and message of an empty manifest list from the list shown and the manifest's
 * name.
 */
import { StyleSheet } from 'react-native';

import EmptyBox from '../../../components/cards/EmptyBox';
import { useTheme } from '../../../theme';

type Props = { upcoming: boolean; name: string };

/** Stands in for an empty manifest list, naming what the manifest is of. */
export default function ManifestEmptyCard({ upcoming, name }: Props) {
  const palette = useTheme();
  // One word serves both texts: "No Upcoming Launches" as it stands, "The upcoming manifest for…"
  // in lower case.
  const which = upcoming ? 'Upcoming' : 'Previous';
  return (
    <EmptyBox
      testID="manifest-empty-card"
      title={`No ${which} Launches`}
      message={`The ${which.toLowerCase()} manifest for ${name} is empty`}
      theme={palette}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
});
