import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles, useTheme } from '../../../theme';

type Props = { upcoming: boolean; name: string };

/** Stands in for an empty manifest list, naming what the manifest is of. */
export default function ManifestEmptyCard({ upcoming, name }: Props) {
  const palette = useTheme();
  const which = upcoming ? 'Upcoming' : 'Previous';
  return (
    <View
      testID="manifest-empty-card"
      style={[
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: palette.groupedBackground.secondary },
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.title, { color: palette.label.primary }]}
      >
        {`No ${which} Launches`}
      </Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.subtitle, { color: palette.label.secondary }]}
      >
        {`The ${which.toLowerCase()} manifest for ${name} is empty`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20, marginTop: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  subtitle: { fontSize: 15, marginTop: 4 },
});
