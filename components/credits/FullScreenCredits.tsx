import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LightModeTheme } from '../../theme';

/**
 * The credit under a full-screen picture: a white box at the bottom right, in light colours
 * whatever the scheme, so it reads the same over any picture.
 */
export default function FullScreenCredits({ credit }: { credit?: string | null }) {
  const insets = useSafeAreaInsets();
  if (!credit) return null;
  return (
    <View
      style={[styles.box, { marginRight: 15 + insets.right, marginBottom: 15 + insets.bottom }]}
    >
      <Text style={styles.caption}>IMAGE CREDIT</Text>
      <Text style={styles.credit} numberOfLines={1}>
        {credit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-end',
    maxWidth: '70%',
    backgroundColor: '#ffffff',
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'flex-end',
  },
  caption: {
    fontSize: 10,
    fontWeight: '600',
    color: LightModeTheme.accent.body,
    textAlign: 'right',
  },
  credit: {
    fontSize: 17,
    fontWeight: '600',
    color: LightModeTheme.label.primary,
    textAlign: 'right',
  },
});
