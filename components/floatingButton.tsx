import { MaterialCommunityIcons } from './icons/families';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, type ThemePalette } from '../theme';

/**
 * The round action button of the Android screens, bottom right over its parent. The layer it
 * draws covers the parent but lets every touch outside the button through.
 */
export function floatingButton(
  icon: string,
  action: () => void,
  accessibilityLabel: string,
  palette: ThemePalette,
  accent: boolean,
) {
  const fill = accent ? palette.accent.body : palette.groupedBackground.secondary;
  const ink = accent ? Colors.white : palette.accent.body;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.7}
        onPress={action}
        style={[styles.button, { backgroundColor: fill }]}
      >
        <MaterialCommunityIcons
          name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={25}
          color={ink}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
