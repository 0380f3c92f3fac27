import { MaterialCommunityIcons } from '../icons/families';
import { Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { themedToggle, type ToggleRecord } from '../list/accessories';
import { popupRowStyles as styles } from './popupRowStyles';

type Props = { icon: string; title: string; toggle: ToggleRecord };

/** A popup row with an icon, a title and a switch. */
export default function PopupToggleItem({ icon, title, toggle }: Props) {
  const palette = useTheme();
  return (
    <View style={[styles.row, { paddingRight: 15 }]}>
      <MaterialCommunityIcons
        name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={18}
        color={palette.accent.body}
      />
      <Text style={[styles.title, { color: palette.label.primary }]}>{title}</Text>
      {themedToggle(palette, toggle)}
    </View>
  );
}
