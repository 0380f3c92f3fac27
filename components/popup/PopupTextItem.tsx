import { MaterialCommunityIcons } from '../icons/families';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../theme';
import { popupRowStyles } from './popupRowStyles';

type Props = { icon: string; title: string; text: string; textStyle?: StyleProp<TextStyle> };

/** A popup row with an icon, a title and a value at the right. */
export default function PopupTextItem({ icon, title, text, textStyle }: Props) {
  const palette = useTheme();
  return (
    <View style={popupRowStyles.row}>
      <MaterialCommunityIcons
        name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={18}
        color={palette.accent.body}
      />
      <Text style={[popupRowStyles.title, { color: palette.label.primary }]} numberOfLines={1}>
        {title}
      </Text>
      <Text
        allowFontScaling={false}
        style={[styles.value, { color: palette.label.secondary }, textStyle]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 17, marginRight: 15 },
});
