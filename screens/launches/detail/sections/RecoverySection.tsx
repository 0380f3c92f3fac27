import { StyleSheet, View } from 'react-native';

import type { LaunchRecovery } from '../../../../api/records';
import SectionHeader from '../../../../components/SectionHeader';
import type { ThemePalette } from '../../../../theme';
import ReusableVehicleDetailCell from '../../cells/ReusableVehicleDetailCell';
import type { StackNavigation } from '../../cells/navigation';
import { recoverySectionTitle } from '../detailSections';

type Props = {
  recoveries: readonly LaunchRecovery[];
  isUpcomingOrInflight: boolean;
  navigation: StackNavigation;
  theme: ThemePalette;
};

/** "Vehicle" or "Vehicles": one card per booster or vehicle to be recovered. */
export default function RecoverySection({
  recoveries,
  isUpcomingOrInflight,
  navigation,
  theme,
}: Props) {
  if (recoveries.length === 0) return null;
  return (
    <View testID="recovery-section" style={styles.section}>
      <SectionHeader
        title={recoverySectionTitle(recoveries.length)}
        icon="recycle"
        iconPack="Material Community"
        theme={theme}
      />
      {recoveries.map((recovery, index) => (
        <ReusableVehicleDetailCell
          key={`${index}-${recovery.vehicle?.id ?? 'none'}`}
          item={recovery}
          isUpcomingOrInflight={isUpcomingOrInflight}
          rocketFamilyName={recovery.vehicle_family_name ?? ''}
          navigation={navigation}
          theme={theme}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
});
