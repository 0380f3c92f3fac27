import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, useTheme } from '../../theme';

type Props = { liveMode: boolean; onPress: () => void };

/** The header's LIVE/PREVIEW button: a red dot while live, grey otherwise. */
export default function LiveModeButton({ liveMode, onPress }: Props) {
  const palette = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={liveMode ? 'LIVE' : 'PREVIEW'}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, { backgroundColor: palette.background.secondary }]}
      testID="live-mode-button"
    >
      <View
        style={[styles.dot, { backgroundColor: liveMode ? Colors.red : palette.label.secondary }]}
      />
      <Text style={[styles.text, { color: palette.label.primary }]}>
        {liveMode ? 'LIVE' : 'PREVIEW'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 12,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  text: { fontSize: 12, fontWeight: 'bold' },
});
