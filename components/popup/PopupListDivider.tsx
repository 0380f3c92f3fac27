import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';

/** The hairline between two rows of a popup group. */
export default function PopupListDivider() {
  const palette = useTheme();
  return <View style={[styles.line, { backgroundColor: palette.groupedBackground.quaternary }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginLeft: 15 },
});
