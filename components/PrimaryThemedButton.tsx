import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { DarkModeTheme, type ThemePalette } from '../theme';

type Props = { text: string; onPress: () => void; theme: ThemePalette };

/** The full-width filled button of a screen's main action. */
export default function PrimaryThemedButton({ text, onPress, theme }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.accent.header }]}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    marginBottom: 15,
    height: 55,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 17, fontWeight: 'bold', color: DarkModeTheme.label.primary },
});
