/*
 * Fills the shared VehicleCard with one reusable vehicle: name, thumbnail and agency go in as
 * props, the status row and configuration name as children. Everything shown comes from the entry,
 * and a press passes that same entry on to the details route.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons/families';
import { vehicleStatusColorForStatus } from '../../core/utils/colors';
import type { ReusableVehicleScreenEntry } from '../../state/types';
import { Colors, GlobalStyles, type ThemePalette } from '../../theme';
import { ownPicture } from './pictures';
import VehicleCard from './VehicleCard';
import { reusableVehicleDetailsRoute, type VehicleNavigation } from './vehicleNavigation';

type Props = {
  entry: ReusableVehicleScreenEntry;
  theme: ThemePalette;
  navigation: VehicleNavigation;
};

/** A reusable vehicle's card: status, flights, configuration and agency; opens its details. */
function ReusableVehicleCell({ entry, theme, navigation }: Props) {
  // The configuration may be missing; the card then has an empty agency and configuration name,
  // and ownPicture is given undefined.
  const config = entry.fullConfig;
  const statusColor = vehicleStatusColorForStatus(entry.status, theme);
  // A missing count is read as 0, and 0 draws no badge, while 3 draws the recycle icon with a 3.
  // The badge is part of the status row, so it appears only for a vehicle with a status.
  const flights = entry.flights_flown ?? 0;
  // Missing parts are left out of the spoken label, commas included: a name and a status without a
  // configuration read as "name, status".
  return (
    <VehicleCard
      theme={theme}
      onPress={() => navigation.push(reusableVehicleDetailsRoute, { vehicle: entry })}
      accessibilityLabel={[entry.name, config?.name, entry.status].filter(Boolean).join(', ')}
      testID={`vehicle-cell-${entry.id}`}
      thumbnailUri={ownPicture(config?.thumbnail)}
      name={entry.name ?? ''}
      agency={config?.agency_abbrev ?? ''}
    >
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
    </VehicleCard>
  );
}

/**
 * With memo the card is drawn again only when entry, theme or navigation is a different object. An
 * entry changed in place would go unnoticed, so updates must bring a new one.
 */
export default memo(ReusableVehicleCell);

/**
 * With space-between, the status stays at the left and the flight count goes to the right edge.
 */
const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flights: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  flightsText: { fontSize: 15, fontWeight: 'bold' },
  config: { fontSize: 13, fontWeight: '600' },
});
