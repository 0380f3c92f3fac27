import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

/** A stack's first screen before its content exists: the header's title over the background. */
export default function EmptyScreen() {
  const palette = useTheme();
  return <View style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
