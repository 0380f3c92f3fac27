import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Agency } from '../../../api/records';
import PictureWithPlaceholder from '../../../components/PictureWithPlaceholder';
import { showDisclosureIndicator } from '../../../components/list/accessories';
import { GlobalStyles, type ThemePalette } from '../../../theme';
import { agencyCellName } from './agencyNames';
import type { StackNavigation } from './navigation';

type Props = { item: Agency; title?: string; theme: ThemePalette; navigation: StackNavigation };

/** An agency with its logo under a caption ("Launch Service Provider", "Current Tenant"…). */
export default function AgencyCell({ item, title = 'Agency', theme, navigation }: Props) {
  const name = agencyCellName(item);
  return (
    <TouchableOpacity
      style={[
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: theme.groupedBackground.secondary },
      ]}
      activeOpacity={0.6}
      onPress={() => navigation.push('Agency Details', { agency: item })}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${name}`}
      testID="agency-cell"
    >
      {item.transparent_logo ? (
        <PictureWithPlaceholder
          uri={item.logo}
          theme={theme}
          glyph="domain"
          glyphSize={20}
          contentFit="contain"
          cachePolicy="memory-disk"
          seeThrough
          style={styles.transparentLogo}
        />
      ) : (
        <PictureWithPlaceholder
          uri={item.logo}
          theme={theme}
          glyph="domain"
          glyphSize={20}
          cachePolicy="memory-disk"
          style={[styles.roundLogo, { borderColor: theme.groupedBackground.quaternary }]}
        />
      )}
      <View style={styles.texts}>
        <Text style={[styles.caption, { color: theme.label.secondary }]}>
          {title.toUpperCase()}
        </Text>
        <Text style={[styles.name, { color: theme.label.primary }]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {showDisclosureIndicator()}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  transparentLogo: { width: 38, height: 36, borderRadius: 8 },
  roundLogo: { width: 36, height: 36, borderRadius: 18, borderWidth: 1 },
  texts: { flex: 1, gap: 2 },
  caption: { fontSize: 12, fontWeight: '600' },
  name: { fontSize: 18, fontWeight: '600' },
});
