import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { useTheme } from '../../theme';

/** A rounded group of rows inside the popup sheet. */
export default function PopupItemSection({ children }: { children?: ReactNode }) {
  const palette = useTheme();
  const dark = useColorScheme() === 'dark';
  return (
    <View
      style={[
        styles.section,
        { backgroundColor: palette.background.secondary },
        // The sheet is the same grey as the group in dark mode; a hairline keeps them apart.
        dark && { borderWidth: 1, borderColor: palette.groupedBackground.quaternary },
      ]}
    >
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
