import { StyleSheet, Text, View } from 'react-native';

import TryAgainButton from '../../../components/TryAgainButton';
import { MaterialCommunityIcons } from '../../../components/icons/families';
import type { ThemePalette } from '../../../theme';

type Props = { onTryAgain: () => void; theme: ThemePalette };

/** In place of the loading shapes once the launch's record could not be had. */
export default function DetailLoadFailed({ onTryAgain, theme }: Props) {
  return (
    <View
      testID="launch-details-load-failed"
      style={[styles.card, { backgroundColor: theme.groupedBackground.secondary }]}
    >
      <MaterialCommunityIcons name="cloud-off-outline" size={36} color={theme.label.tertiary} />
      <Text style={[styles.message, { color: theme.label.secondary }]}>
        {"The launch's details could not be loaded."}
      </Text>
      <TryAgainButton onPress={onTryAgain} theme={theme} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 6,
    borderRadius: 15,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 12,
  },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  button: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20 },
});
