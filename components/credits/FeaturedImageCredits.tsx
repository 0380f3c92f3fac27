import { StyleSheet, Text } from 'react-native';

import { DarkModeTheme } from '../../theme';

/** The small credit over the bottom right of a header picture. */
export default function FeaturedImageCredits({ credit }: { credit?: string | null }) {
  if (!credit) return null;
  return (
    <Text style={styles.credit} pointerEvents="none" numberOfLines={1}>
      {`Credit: ${credit}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  credit: {
    position: 'absolute',
    right: 8,
    bottom: 5,
    maxWidth: '90%',
    fontSize: 10,
    color: DarkModeTheme.label.secondary,
  },
});
