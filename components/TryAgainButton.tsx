import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, type ThemePalette } from '../theme';

type Props = { onPress: () => void; theme: ThemePalette; style?: StyleProp<ViewStyle> };

/** The accent pill that retries what failed; its caller sizes it to the surface it sits on. */
export default function TryAgainButton({ onPress, theme, style }: Props) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        style,
        { backgroundColor: theme.accent.body, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text style={[styles.text, { color: Colors.white }]}>Try Again</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: '600' },
});
