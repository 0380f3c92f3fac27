import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LaunchThumbnail from '../../components/launches/LaunchThumbnail';
import { Ionicons } from '../../components/icons/families';
import type { RocketScreenEntry } from '../../state/types';
import { GlobalStyles, type ThemePalette } from '../../theme';
import { ownPicture } from './pictures';
import { rocketDetailsRoute, type VehicleNavigation } from './vehicleNavigation';

type Props = { entry: RocketScreenEntry; theme: ThemePalette; navigation: VehicleNavigation };

/** A rocket family's card in the vehicle lists; it opens the family's details. */
function RocketCell({ entry, theme, navigation }: Props) {
  return (
    <Pressable
      onPress={() => navigation.push(rocketDetailsRoute, { shallowRocket: entry })}
      style={({ pressed }) => [
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: theme.groupedBackground.secondary, opacity: pressed ? 0.7 : 1 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={[entry.familyName, entry.name, entry.agencyName]
        .filter(Boolean)
        .join(', ')}
      testID={`rocket-cell-${entry.id}`}
    >
      <LaunchThumbnail
        uri={ownPicture(entry.thumbnail)}
        highPriority={false}
        theme={theme}
        style={styles.thumbnail}
      />
      <View style={styles.texts}>
        {entry.displayFamilyName && entry.familyName ? (
          <Text style={[styles.family, { color: theme.accent.body }]} numberOfLines={1}>
            {entry.familyName}
          </Text>
        ) : null}
        <Text
          style={[styles.name, { color: theme.label.primary }]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {entry.name ?? ''}
        </Text>
        <View style={styles.agency}>
          <Ionicons name="business" size={15} color={theme.label.secondary} />
          <Text style={[styles.agencyName, { color: theme.label.secondary }]} numberOfLines={1}>
            {entry.agencyName ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export default memo(RocketCell);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 140, overflow: 'hidden' },
  thumbnail: { width: 130, minHeight: 140, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  texts: { flex: 1, justifyContent: 'center', gap: 4, padding: 14 },
  family: { fontSize: 15, fontWeight: '600' },
  name: { fontSize: 24, fontWeight: 'bold' },
  agency: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  agencyName: { fontSize: 15, fontWeight: '500', flexShrink: 1 },
});
