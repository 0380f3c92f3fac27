/*
 * Draws one vehicle as a row, with an optional picture on the left and status, name, type and
 * notes on the right. The press is the parent's to handle. Status and notes vanish when empty,
 * while name and type keep their text elements with an empty string.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StarshipVehicle } from '../../../api/records';
import { vehicleStatusColorForStatus } from '../../../core/utils/colors';
import { GlobalStyles, type ThemePalette } from '../../../theme';

type Props = { vehicle: StarshipVehicle; theme: ThemePalette; onPress: () => void };

/** A vehicle of the site's hardware with its status; opens its page. */
export default function VehicleCell({ vehicle, theme, onPress }: Props) {
  // Worked out before the status is known to exist, so the helper is also called for a vehicle
  // without one; the result is used only inside the status block. One value colours both the
  // indicator and the word, which keeps them matching.
  const statusColor = vehicleStatusColorForStatus(vehicle.status, theme);
  // Notes are cut after six lines, which limits how tall a long text can make the card.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      testID={`starship-vehicle-${vehicle.id}`}
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
    >
      <View style={[GlobalStyles.cutoffView, styles.row]}>
        {vehicle.image ? (
          <Image
            source={{ uri: vehicle.image }}
            style={styles.image}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
        <View style={styles.text}>
          {vehicle.status ? (
            <View style={GlobalStyles.vehicleStatusView}>
              <View
                style={[GlobalStyles.vehicleStatusIndicatorView, { backgroundColor: statusColor }]}
              />
              <Text style={[GlobalStyles.vehicleStatusText, { color: statusColor }]}>
                {vehicle.status.toUpperCase()}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.name, { color: theme.label.primary }]}>{vehicle.name ?? ''}</Text>
          <Text style={[styles.type, { color: theme.label.secondary }]}>{vehicle.type ?? ''}</Text>
          {vehicle.notes ? (
            <Text style={[styles.notes, { color: theme.label.primary }]} numberOfLines={6}>
              {vehicle.notes}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The image sets no height and depends on the row to stretch it; minHeight keeps a vehicle with
 * little text at 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 150 },
  image: { width: 120 },
  text: { flex: 1, padding: 15, gap: 4 },
  name: { fontSize: 20, fontWeight: 'bold' },
  type: { fontSize: 15 },
  notes: { fontSize: 14 },
});
