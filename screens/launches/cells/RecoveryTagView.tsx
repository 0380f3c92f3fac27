import { StyleSheet, Text, View } from 'react-native';

import type { ThemePalette } from '../../../theme';
import LandingZoneIcon from './LandingZoneIcon';

type Props = {
  text: string;
  icon: string;
  customIcon?: boolean;
  backgroundColor?: string;
  textColor?: string;
  theme: ThemePalette;
};

/** A pill at the start of the card: glyph and text on the tag colour. */
export default function RecoveryTagView(props: Props) {
  const { text, icon, customIcon = false, theme } = props;
  const textColor = props.textColor ?? theme.label.primary;
  const backgroundColor = props.backgroundColor ?? theme.groupedBackground.quaternary;
  return (
    <View style={[styles.tag, { backgroundColor }]} testID="recovery-tag">
      <LandingZoneIcon name={icon} customIcon={customIcon} size={16} color={textColor} />
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  text: { flexShrink: 1, fontSize: 16, fontWeight: '500' },
});
