import { MaterialCommunityIcons } from '../icons/families';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { withAlpha, type ThemePalette } from '../../theme';

type Props = {
  /** The list card fades its patch from the card's colour; the featured card's is solid. */
  variant: 'gradient' | 'solid';
  cardColor: string;
  theme: ThemePalette;
};

/** The bell in the card's top right corner of a launch whose status the user follows. */
export default function SubscribedBell({ variant, cardColor, theme }: Props) {
  const icon = <MaterialCommunityIcons name="bell-check" size={17} color={theme.label.secondary} />;
  if (variant === 'solid') {
    return (
      <View
        testID="launch-bell"
        pointerEvents="none"
        style={[styles.patch, { backgroundColor: theme.background.primary }]}
      >
        {icon}
      </View>
    );
  }
  return (
    <View testID="launch-bell" pointerEvents="none" style={styles.patch}>
      <LinearGradient
        colors={[cardColor, withAlpha(cardColor, '00')]}
        locations={[0.45, 1]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  patch: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 46,
    height: 40,
    borderBottomLeftRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 6,
    paddingBottom: 4,
  },
});
