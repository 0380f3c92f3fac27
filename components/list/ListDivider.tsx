import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';

/** The hairline between two rows of a group. */
export default function ListDivider() {
  const palette = useTheme();
  return <View style={[styles.line, { backgroundColor: palette.groupedBackground.tertiary }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginLeft: 15 },
});
