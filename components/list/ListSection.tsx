import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';

/** A rounded group of rows. */
export default function ListSection({ children }: { children?: ReactNode }) {
  const palette = useTheme();
  return (
    <View style={[styles.section, { backgroundColor: palette.groupedBackground.secondary }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 5,
  },
});
