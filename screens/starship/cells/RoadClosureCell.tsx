/*
 * Draws one road closure as a card of three texts that does not react to presses. Fields are
 * printed as they arrive, with no date parsing or time-zone conversion, and a null one becomes an
 * empty string.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RoadClosure } from '../../../api/records';
import { GlobalStyles, type ThemePalette } from '../../../theme';

type Props = { closure: RoadClosure; theme: ThemePalette };

/** One closure of the road to the site, in the site's own words. */
export default function RoadClosureCell({ closure, theme }: Props) {
  return (
    <View
      testID={`road-closure-${closure.id}`}
      style={[
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: theme.groupedBackground.secondary },
      ]}
    >
      <Text
        style={[styles.title, { color: theme.label.primary }]}
      >{`${closure.type ?? ''} Closure`}</Text>
      <Text style={[styles.body, { color: theme.label.primary }]}>
        {`Date: ${closure.date ?? ''}\n${closure.time ?? ''}`}
      </Text>
      <Text
        style={[styles.body, { color: theme.label.secondary }]}
      >{`Status: ${closure.status ?? ''}`}</Text>
    </View>
  );
}

/**
 * The gap of 4 separates the three texts; the time follows the date through a line break inside
 * one text.
 */
const styles = StyleSheet.create({
  card: { padding: 15, gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 15 },
});
