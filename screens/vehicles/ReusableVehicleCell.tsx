import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LaunchThumbnail from '../../components/launches/LaunchThumbnail';
import { Ionicons, MaterialCommunityIcons } from '../../components/icons/families';
import { vehicleStatusColorForStatus } from '../../core/utils/colors';
import type { ReusableVehicleScreenEntry } from '../../state/types';
import { Colors, GlobalStyles, type ThemePalette } from '../../theme';
import { ownPicture } from './pictures';
import { reusableVehicleDetailsRoute, type VehicleNavigation } from './vehicleNavigation';

type Props = {
  entry: ReusableVehicleScreenEntry;
  theme: ThemePalette;
  navigation: VehicleNavigation;
};

/** A reusable vehicle's card: status, flights, configuration and agency; opens its details. */
function ReusableVehicleCell({ entry, theme, navigation }: Props) {
  const config = entry.fullConfig;
  const statusColor = vehicleStatusColorForStatus(entry.status, theme);
  const flights = entry.flights_flown ?? 0;
  return (
    <Pressable
      onPress={() => navigation.push(reusableVehicleDetailsRoute, { vehicle: entry })}
      style={({ pressed }) => [
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: theme.groupedBackground.secondary, opacity: pressed ? 0.7 : 1 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={[entry.name, config?.name, entry.status].filter(Boolean).join(', ')}
      testID={`vehicle-cell-${entry.id}`}
    >
      <LaunchThumbnail
        uri={ownPicture(config?.thumbnail)}
        highPriority={false}
        theme={theme}
        style={styles.thumbnail}
      />
      <View style={styles.texts}>
        {entry.status ? (
          <View style={styles.statusRow}>
            <View style={GlobalStyles.vehicleStatusView}>
              <View
                style={[GlobalStyles.vehicleStatusIndicatorView, { backgroundColor: statusColor }]}
              />
              <Text style={[GlobalStyles.vehicleStatusText, { color: statusColor }]}>
                {entry.status.toUpperCase()}
              </Text>
            </View>
            {flights > 0 ? (
              <View style={styles.flights} testID="vehicle-flights">
                <MaterialCommunityIcons name="recycle" size={16} color={Colors.successGreen} />
                <Text style={[styles.flightsText, { color: Colors.successGreen }]}>{flights}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <Text
          style={[styles.config, { color: theme.label.secondary }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {(config?.name ?? '').toUpperCase()}
        </Text>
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
            {config?.agency_abbrev ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export default memo(ReusableVehicleCell);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 140, overflow: 'hidden' },
  thumbnail: { width: 130, minHeight: 140, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  texts: { flex: 1, justifyContent: 'center', gap: 4, padding: 14 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flights: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  flightsText: { fontSize: 15, fontWeight: 'bold' },
  config: { fontSize: 13, fontWeight: '600' },
  name: { fontSize: 24, fontWeight: 'bold' },
  agency: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  agencyName: { fontSize: 15, fontWeight: '500', flexShrink: 1 },
});
