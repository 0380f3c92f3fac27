import { AntDesign, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons/families';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ThemePalette } from '../theme';

type Props = {
  title: string;
  icon: string;
  iconPack: string;
  theme: ThemePalette;
  subtitle?: string;
  onPress?: () => void;
};

function headerIcon(icon: string, iconPack: string, color: string): ReactNode {
  switch (iconPack) {
    case 'Material Community':
      return (
        <MaterialCommunityIcons
          name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={26}
          color={color}
        />
      );
    case 'Material':
      return (
        <MaterialIcons name={icon as keyof typeof MaterialIcons.glyphMap} size={26} color={color} />
      );
    case 'Ion':
      return <Ionicons name={icon as keyof typeof Ionicons.glyphMap} size={23} color={color} />;
    default:
      return null;
  }
}

/** A section's caption with its icon, and "View All" when the section leads somewhere. */
export default function SectionHeader({ title, icon, iconPack, theme, subtitle, onPress }: Props) {
  const glyph = headerIcon(icon, iconPack, theme.accent.header);
  return (
    <View style={[styles.block, { backgroundColor: theme.groupedBackground.primary }]}>
      <View style={styles.row}>
        {glyph ? (
          <View
            style={styles.icon}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="section-header-icon"
          >
            {glyph}
          </View>
        ) : null}
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: theme.accent.header }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {title}
        </Text>
        {onPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.5}
            onPress={onPress}
            style={styles.viewAll}
            hitSlop={8}
          >
            <Text style={[styles.viewAllText, { color: theme.accent.body }]}>View All</Text>
            <AntDesign name="right" size={12} color={theme.accent.body} />
          </TouchableOpacity>
        ) : null}
      </View>
      {subtitle ? (
        <Text style={[styles.subtitle, { color: theme.accent.body }]}>{subtitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 15 },
  icon: { marginRight: 8 },
  title: { flex: 1, fontSize: 24, fontWeight: 'bold' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: 10 },
  viewAllText: { fontSize: 15, fontWeight: '500' },
  subtitle: { fontSize: 15, paddingHorizontal: 15 },
});
