/*
 * Draws one flight restriction as a row, with an optional picture on the left and its notice text,
 * altitude and date on the right. A press passes the record's url to openURLInIAB.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FlightRestriction } from '../../../api/records';
import { openURLInIAB } from '../../../core/services/links';
import { GlobalStyles, type ThemePalette } from '../../../theme';

type Props = { tfr: FlightRestriction; theme: ThemePalette };

/** A temporary flight restriction over the site; opens its notice. */
export default function TFRCell({ tfr, theme }: Props) {
  // The url is checked inside the handler, so a restriction without one still gives press feedback
  // but opens nothing. The trim keeps surrounding spaces and line breaks in the notice text from
  // showing as blank room in the title.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => (tfr.url ? void openURLInIAB(tfr.url) : undefined)}
      testID={`tfr-${tfr.id}`}
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
    >
      <View style={[GlobalStyles.cutoffView, styles.row]}>
        {tfr.image ? (
          <Image
            source={{ uri: tfr.image }}
            style={styles.image}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
        <View style={styles.text}>
          <Text style={[styles.title, { color: theme.label.primary }]}>
            {(tfr.notam ?? '').trim()}
          </Text>
          <Text style={[styles.body, { color: theme.label.primary }]}>{tfr.altitude ?? ''}</Text>
          <Text style={[styles.body, { color: theme.label.secondary }]}>
            {tfr.detailed_date ?? ''}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The image has a width but no height and depends on the row stretching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 100 },
  image: { width: 150 },
  text: { flex: 1, padding: 15, gap: 4, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 14 },
});
