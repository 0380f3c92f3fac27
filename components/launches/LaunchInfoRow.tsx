import { MaterialIcons } from '../icons/families';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemePalette } from '../../theme';
import { spokenRowText } from './launchCard';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** What a screen reader says for the icon ("Rocket:"). */
  label: string;
  text: string;
  theme: ThemePalette;
};

/** An info row of a launch card: a small icon and one line of text. */
export default function LaunchInfoRow({ icon, label, text, theme }: Props) {
  return (
    <View style={styles.row}>
      <MaterialIcons
        name={icon}
        size={15}
        color={theme.label.secondary}
        accessibilityLabel={label}
      />
      <Text
        numberOfLines={1}
        accessibilityLabel={spokenRowText(text)}
        style={[styles.text, { color: theme.label.secondary }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  text: { flexShrink: 1, fontSize: 15, marginLeft: 4 },
});
