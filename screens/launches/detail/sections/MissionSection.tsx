import { StyleSheet, View } from 'react-native';

import type { Mission } from '../../../../api/records';
import SectionHeader from '../../../../components/SectionHeader';
import type { ThemePalette } from '../../../../theme';
import MissionDetailCell from '../../cells/MissionDetailCell';

type Props = { missions: readonly Mission[]; theme: ThemePalette };

/** "Mission Details" with one card per mission of the launch. */
export default function MissionSection({ missions, theme }: Props) {
  if (missions.length === 0) return null;
  return (
    <View testID="mission-section" style={styles.section}>
      <SectionHeader
        title="Mission Details"
        icon="book-open-page-variant"
        iconPack="Material Community"
        theme={theme}
      />
      {missions.map((mission, index) => (
        <MissionDetailCell key={`${index}-${mission.name}`} item={mission} theme={theme} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
});
