import { MaterialCommunityIcons, MaterialIcons } from '../../../components/icons/families';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemePalette } from '../../../theme';
import type { IconPack } from './missionRows';

type Props = { icon: string; iconPack: IconPack; text: string; theme: ThemePalette };

/** A 16-pt glyph and its text in the accent colour, read out as one element. */
export default function IconTextView({ icon, iconPack, text, theme }: Props) {
  const color = theme.accent.body;
  return (
    <View style={styles.row} accessible accessibilityLabel={text}>
      {iconPack === 'Material' ? (
        <MaterialIcons name={icon as keyof typeof MaterialIcons.glyphMap} size={16} color={color} />
      ) : (
        <MaterialCommunityIcons
          name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={16}
          color={color}
        />
      )}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontSize: 15, fontWeight: '500' },
});
