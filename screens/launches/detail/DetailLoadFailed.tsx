import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons/families';
import { Colors, type ThemePalette } from '../../../theme';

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
      <Pressable
        role="button"
        onPress={onTryAgain}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: theme.accent.body, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <Text style={[styles.buttonText, { color: Colors.white }]}>Try Again</Text>
      </Pressable>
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
  buttonText: { fontSize: 16, fontWeight: '600' },
});
