import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';
import TryAgainButton from './TryAgainButton';
import { MaterialCommunityIcons } from './icons/families';

type Props = { onTryAgain: () => void };

/** What a screen shows in place of itself when drawing it failed. */
export default function ScreenErrorView({ onTryAgain }: Props) {
  const palette = useTheme();
  return (
    <View
      testID="screen-error-view"
      style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]}
    >
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={48}
        color={palette.label.tertiary}
      />
      <Text role="heading" style={[styles.title, { color: palette.label.primary }]}>
        Something Went Wrong
      </Text>
      <Text style={[styles.message, { color: palette.label.secondary }]}>
        This screen could not be shown. Please try again.
      </Text>
      <TryAgainButton onPress={onTryAgain} theme={palette} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  button: { marginTop: 8, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 22 },
});
