import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../theme';

/** The caption set close above a group. */
export default function ListSectionHeader({ children }: { children?: ReactNode }) {
  const palette = useTheme();
  return <Text style={[styles.caption, { color: palette.label.secondary }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, marginHorizontal: 20, marginTop: 15, marginBottom: -8 },
});
