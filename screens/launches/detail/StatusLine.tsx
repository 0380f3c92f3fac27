import { MaterialCommunityIcons } from '../../../components/icons/families';
import { StyleSheet, Text, View } from 'react-native';

import type { LaunchStatus } from '../../../api/records';
import type { ThemePalette } from '../../../theme';
import { communityIcon } from './communityIcon';
import { statusLineText } from './launchWeather';

type Props = { status: LaunchStatus; theme: ThemePalette };

/** The launch's status in its own colour ("Launch Scrubbed", "Launch Success"). */
export default function StatusLine({ status, theme }: Props) {
  const text = statusLineText(status);
  const color = status.color || theme.label.primary;
  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID="status-line">
      <MaterialCommunityIcons
        name={communityIcon(status.icon_name, 'rocket-launch')}
        size={20}
        color={color}
      />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  text: { fontSize: 17, fontWeight: '600' },
});
