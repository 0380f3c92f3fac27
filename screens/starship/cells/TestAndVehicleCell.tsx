/*
 * Draws one test beside its vehicle's picture and leaves the press to the parent. The parent also
 * supplies the vehicle and status records, so the cell looks nothing up and only chooses fallbacks
 * when they are undefined. The day text comes from getDaysAgoForTest, measured against the shared
 * now.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LaunchStatus, StarshipTest, StarshipVehicle } from '../../../api/records';
import { Ionicons } from '../../../components/icons/families';
import { GlobalStyles, type ThemePalette } from '../../../theme';
import { getDaysAgoForTest } from '../starshipRules';

type Props = {
  test: StarshipTest;
  /**
   * Undefined gives the hammer tile and UNKNOWN_VEHICLE_NAME; a vehicle without an image gets the
   * tile but keeps its name.
   */
  vehicle: StarshipVehicle | undefined;
  /**
   * Read only for its colour; whether the test is concluded comes from the number in test.status.
   */
  status: LaunchStatus | undefined;
  now: number;
  theme: ThemePalette;
  onPress: () => void;
};

export const UNKNOWN_VEHICLE_NAME = 'Unknown Vehicle';

/** A test with its vehicle; concluded tests wear their status colour as a border. */
export default function TestAndVehicleCell({ test, vehicle, status, now, theme, onPress }: Props) {
  // The same limit splits upcoming from recent tests in starshipRules, so the two must change
  // together. Status 5 is not concluded, 6 is, and a missing status is not.
  const concluded = typeof test.status === 'number' && test.status >= 6;
  // Null when the colour is missing, even for a concluded test. The width is tied to rowInBorder:
  // 3 + 12 equals the plain row's padding of 15.
  const border = concluded && status?.color ? { borderWidth: 3, borderColor: status.color } : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      testID={`starship-test-${test.id}`}
      style={[
        GlobalStyles.listItem,
        { backgroundColor: theme.groupedBackground.secondary },
        border,
      ]}
    >
      <View style={[styles.row, border ? styles.rowInBorder : null]}>
        {vehicle?.image ? (
          <Image source={{ uri: vehicle.image }} style={styles.image} accessible={false} />
        ) : (
          <View
            style={[
              styles.image,
              styles.noImage,
              { backgroundColor: theme.groupedBackground.tertiary },
            ]}
          >
            <Ionicons name="hammer" size={28} color={theme.label.secondary} />
          </View>
        )}
        <View style={styles.text}>
          <Text
            style={[styles.name, { color: theme.label.primary }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {test.name ?? ''}
          </Text>
          <Text style={[styles.detail, { color: theme.label.primary }]} numberOfLines={1}>
            {`${vehicle?.name ?? UNKNOWN_VEHICLE_NAME} | ${getDaysAgoForTest(test, now)}`}
          </Text>
          <Text style={[styles.more, { color: theme.accent.body }]}>Tap for more info</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 12 },
  // The border takes 3 of the inner spacing, so the content stays where it was.
  rowInBorder: { padding: 12 },
  image: { width: 70, height: 70, borderRadius: 10 },
  noImage: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 3 },
  name: { fontSize: 18, fontWeight: 'bold' },
  detail: { fontSize: 15 },
  more: { fontSize: 13, fontWeight: '500' },
});
