import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles, type ThemePalette } from '../../theme';

/** Stands in for the launch sections of a pad with none to show. */
export default function NoLaunchesBox({ theme }: { theme: ThemePalette }) {
  return (
    <View
      testID="no-launches-box"
      style={[
        GlobalStyles.listItem,
        styles.box,
        { backgroundColor: theme.groupedBackground.secondary },
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.title, { color: theme.label.primary }]}
      >
        No Launches at This Pad
      </Text>
      <Text numberOfLines={2} style={[styles.body, { color: theme.label.secondary }]}>
        No orbital launches have taken place on this pad, and none are currently scheduled
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  body: { fontSize: 15, marginTop: 4, textAlign: 'center' },
});
