import { MaterialCommunityIcons } from '../../../components/icons/families';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme';

type Props = {
  title: string;
  /** A community-set icon name. */
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  color: string;
  onPress: () => void;
  dimmed?: boolean;
};

/** A full-width coloured row that leads away from the screen: icon, title, right chevron. */
export default function DetailLinkButton({ title, icon, color, onPress, dimmed = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, opacity: (dimmed ? 0.3 : 1) * (pressed ? 0.8 : 1) },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={24} color={Colors.white} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.spacer} />
      <MaterialCommunityIcons name="chevron-right" size={26} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 14,
    height: 54,
    borderRadius: 15,
  },
  title: { color: Colors.white, fontSize: 18, fontWeight: '600', marginLeft: 10 },
  spacer: { flex: 1 },
});
