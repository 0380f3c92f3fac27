import { Ionicons } from '../../../components/icons/families';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Agency } from '../../../api/records';
import type { Maybe } from '../../../api/types';
import type { ThemePalette } from '../../../theme';
import { compactAgencyText } from './agencyNames';
import type { StackNavigation } from './navigation';

type Props = {
  agency: Maybe<Agency>;
  backupName?: string;
  theme: ThemePalette;
  navigation: StackNavigation;
};

/** A one-line agency caption that opens the agency, when there is one. */
export default function CompactAgencyCell({ agency, backupName, theme, navigation }: Props) {
  const text = compactAgencyText(agency, backupName);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.6}
      onPress={() => {
        if (agency) navigation.push('Agency Details', { agency });
      }}
      accessibilityRole="button"
      testID="compact-agency-cell"
    >
      <Ionicons
        name="business"
        size={15}
        color={theme.label.primary}
        accessibilityLabel="Agency:"
      />
      <Text style={[styles.text, { color: theme.label.primary }]} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name="chevron-forward" size={12} color={theme.label.secondary} accessible={false} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 5 },
  text: { flexShrink: 1, fontSize: 16, fontWeight: '500' },
});
