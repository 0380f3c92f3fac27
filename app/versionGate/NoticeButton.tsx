import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, type ThemePalette } from '../../theme';

type Props = { text: string; onPress: () => void; theme: ThemePalette };

/** The notice's filled button: full width less the margins, in the accent header colour. */
export default function NoticeButton({ text, onPress, theme }: Props) {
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
  text: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
});
