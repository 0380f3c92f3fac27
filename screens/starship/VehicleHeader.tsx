/*
 * Draws the top of the vehicle page: the picture with the status badge and the name over it, then
 * the notes, then the heading for the tests that follow in the list. Each part depends on its own
 * field, so a vehicle with no picture, status or notes loses just that part. With no vehicle the
 * picture area shrinks to nothing, while the "Manifest" heading still follows hasTests.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { StarshipVehicle } from '../../api/records';
import SectionHeader from '../../components/SectionHeader';
import { vehicleStatusColorForStatus } from '../../core/utils/colors';
import { DarkModeTheme, type ThemePalette } from '../../theme';

type Props = {
  vehicle: StarshipVehicle | null;
  hasTests: boolean;
  imageHeight: number;
  theme: ThemePalette;
};

/** The vehicle's picture with its status, type and name over it, its description, "Manifest". */
export default function VehicleHeader({ vehicle, hasTests, imageHeight, theme }: Props) {
  // Worked out before the vehicle is known to exist, so the status passed here may be undefined;
  // the colour is used only inside the badge, which needs a status.
  const statusColor = vehicleStatusColorForStatus(vehicle?.status, theme);
  const badgeBackground =
    Platform.OS === 'ios' ? theme.groupedBackground.primary : theme.background.primary;
  // The height is kept for a vehicle without a picture, since the type and name still need the
  // room. Later siblings paint over earlier ones, so the badge and the gradient must come after
  // the image.
  return (
    <View>
      <View style={{ height: vehicle ? imageHeight : 0 }}>
        {vehicle?.image ? (
          <Image
            source={{ uri: vehicle.image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
        {vehicle?.status ? (
          <View
            style={[styles.badge, { backgroundColor: badgeBackground }]}
            testID="vehicle-status"
          >
            <View style={[styles.dot, { backgroundColor: statusColor }]} />
            <Text style={[styles.status, { color: statusColor }]}>
              {vehicle.status.toUpperCase()}
            </Text>
          </View>
        ) : null}
        {vehicle ? (
          <LinearGradient
            colors={['transparent', DarkModeTheme.groupedBackground.secondary]}
            style={styles.gradient}
          >
            <Text style={styles.type}>{(vehicle.type ?? '').toUpperCase()}</Text>
            <Text style={styles.name} numberOfLines={3} adjustsFontSizeToFit selectable>
              {vehicle.name ?? ''}
            </Text>
          </LinearGradient>
        ) : null}
      </View>
      {vehicle?.notes ? (
        <View style={styles.description}>
          <Text style={[styles.heading, { color: theme.label.primary }]}>Description</Text>
          <Text style={[styles.notes, { color: theme.label.primary }]} selectable>
            {vehicle.notes}
          </Text>
        </View>
      ) : null}
      {hasTests ? (
        <View style={styles.manifest}>
          <SectionHeader title="Manifest" icon="list" iconPack="Ion" theme={theme} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gradient's paddingTop of 80 holds although padding: 15 follows it, because a specific side
 * wins over the shorthand whatever the order; it gives the fade its height above the text. The
 * type and name take the dark theme's label colour in both themes, as they lie on the dark theme's
 * background colour.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomLeftRadius: 15,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  status: { fontSize: 14, fontWeight: 'bold' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 80, padding: 15 },
  type: { color: DarkModeTheme.label.primary, fontSize: 15, fontWeight: '600' },
  name: { color: DarkModeTheme.label.primary, fontSize: 40, fontWeight: 'bold' },
  description: { padding: 15, gap: 6 },
  heading: { fontSize: 22, fontWeight: 'bold' },
  notes: { fontSize: 16 },
  manifest: { marginTop: 10 },
});
