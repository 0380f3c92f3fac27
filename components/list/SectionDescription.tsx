import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../theme';

/** The footnote under a group. */
export default function SectionDescription({ children }: { children?: ReactNode }) {
  const palette = useTheme();
  return <Text style={[styles.note, { color: palette.label.secondary }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  note: { fontSize: 13, marginHorizontal: 20, marginTop: 2 },
});
