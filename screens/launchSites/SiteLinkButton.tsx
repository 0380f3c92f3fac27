import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons/families';
import type { ThemePalette } from '../../theme';

type Props = {
  title: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  onPress: () => void;
  theme: ThemePalette;
};

/** One of the sheet's link buttons; the row gives each the same width. */
export default function SiteLinkButton({ title, icon, onPress, theme }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.groupedBackground.secondary }]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={theme.accent.body} />
      <Text style={[styles.title, { color: theme.accent.body }]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 46,
    borderRadius: 12,
  },
  title: { fontSize: 16, fontWeight: '600' },
});
