import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, withAlpha } from '../../theme';
import type { MapStyleChoice } from './mapSettings';

type Props = { choice: MapStyleChoice; dark: boolean; selected: boolean; onPress: () => void };

// Stand-ins for the style pictures: the colours each style is drawn in.
const swatches: Record<MapStyleChoice['key'] | 'dark', [string, string, string]> = {
  satelliteStreets: ['#1d3b2a', '#4a5d3a', '#22476b'],
  satellite: ['#14301f', '#3d4f2f', '#183a59'],
  outdoors: ['#e9e4d6', '#c9dcb4', '#a9cbe6'],
  dark: ['#1f2226', '#2b3036', '#15191d'],
};

/** One map style: its picture, its title over a strip at the foot, selected by a border. */
export default function MapStyleTile({ choice, dark, selected, onPress }: Props) {
  const palette = useTheme();
  const swatch = choice.key === 'outdoors' && dark ? swatches.dark : swatches[choice.key];
  const border = selected
    ? { borderWidth: 2, borderColor: palette.accent.body }
    : dark
      ? { borderWidth: 1, borderColor: palette.groupedBackground.quaternary }
      : { borderWidth: 0 };
  return (
    <Pressable
      role="button"
      aria-label={choice.title}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tile, border]}
    >
      <LinearGradient
        colors={swatch}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.picture}
      >
        {choice.key === 'satelliteStreets' ? <View style={styles.street} /> : null}
      </LinearGradient>
      <View
        style={[
          styles.caption,
          { backgroundColor: withAlpha(palette.groupedBackground.secondary, 'D0') },
        ]}
      >
        <Text numberOfLines={1} style={[styles.title, { color: palette.label.primary }]}>
          {choice.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 80, borderRadius: 12, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  street: {
    position: 'absolute',
    top: 30,
    left: -10,
    right: -10,
    height: 3,
    backgroundColor: '#f5d76e',
    transform: [{ rotate: '-12deg' }],
  },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 4 },
  title: { fontSize: 12, textAlign: 'center' },
});
